/**
 * Paths of the bundled pictures, animations and icons, relative to the app's root. In markup use
 * `assetUrl(AssetsPath.emptyMail)` so the path also resolves from pages that are not at the root.
 */
export const AssetsPath = {
  updateEmail: 'assets/update_email.png',
  updatePhone: 'assets/update_phone.png',
  emailOTP: 'assets/email_otp.png',
  phoneOTP: 'assets/phone_otp.png',
  setUpPassword: 'assets/set_up_password.png',
  noImage: 'assets/no_image.png',
  maintenance: 'assets/maintenance.png',
  emptyMail: 'assets/empty_mail.png',
  emptyFootPrint: 'assets/empty_footprint.png',
  emptyDraft: 'assets/empty_draft.png',
  emptyInbox: 'assets/empty_inbox.png',
  emptySpam: 'assets/empty_spam.png',
  earIcon: 'assets/ear.png',
  introEcoFriendly: 'assets/intro_eco_friendly.png',
  referralBackground: 'assets/referral_bg.png',
  pexoLogoTransparent: 'assets/vantrel_logo_trans.png',
  iconTwitterFloating: 'assets/floating_twitter.png',
  iconInstagramFloating: 'assets/floating_instagram.png',
  iconFacebookFloating: 'assets/floating_facebook.png',
  introAsset1: 'assets/intro_assets/intro_1.png',
  introAsset2: 'assets/intro_assets/intro_2.png',
  introAsset3: 'assets/intro_assets/intro_3.png',
  introAsset4: 'assets/intro_assets/intro_4.png',
  introAsset5: 'assets/intro_assets/intro_5.png',
  lServerError: 'assets/lottie/ServerError.json',
  lInfo: 'assets/lottie/info.json',
  lSuccess: 'assets/lottie/Success.json',
  lMailSending: 'assets/lottie/MailSending.json',
  lSaveAsDraft: 'assets/lottie/SaveAsDraft.json',
  lBlock: 'assets/lottie/block.json',
  lDecline: 'assets/lottie/decline.json',
  vVolume: 'assets/svg/volume.svg',
  vPlay: 'assets/svg/play.svg',
  vMute: 'assets/svg/mute.svg',
} as const;

/** An asset path as a URL from the app's base, whatever page the document is. */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:|\/)/.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
