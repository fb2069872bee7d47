/** Where the referral-code page was opened from. */
export enum UserReferralPageFrom {
  LOGIN = 'LOGIN',
  REGISTRATION = 'REGISTRATION',
}
