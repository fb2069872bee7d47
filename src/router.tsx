/*
 * Turns a route name and its arguments into a page wrapped in a fade transition. Apart from the
 * two screens imported directly, each screen is declared as a lazy page, and a table then maps
 * route names to builders that create the elements. generateRoute looks the name up, runs the
 * matching builder with the settings, and falls back to a page for unknown names. A new screen
 * therefore needs a lazy declaration and a table entry, plus a place in the skip list if it
 * belongs to the signed-out flow.
 */
import type { ReactNode } from 'react';
import type { RouteSettings } from './core/navigation/RouteSettings';
import type { PageRoute } from './core/navigation/PexoNavigator';
import { FadeRoute } from './ui/navigation/FadeRoute';
import { NoRoutePage } from './ui/view/NoRoutePage';
import { lazyPage } from './ui/navigation/lazyPage';
import { ScreenPrefetch } from './ui/navigation/ScreenPrefetch';
import { RouteNames } from './core/navigation/RouteNames';
import { routeArgs, textArg } from './core/navigation/RouteArgs';
// Every signed-in start draws these two: they are in the entry, not fetched behind a blank frame.
import { SplashScreen } from './ui/view/SplashScreen';
import { VantrelApp as HomeShell } from './ui/view/home/VantrelApp';

/**
 * The import sits inside a function, so evaluating this module does not load the screen. Its path
 * is a plain literal because the bundler must see it to split the screen into its own chunk.
 */
const SignupSelectionPage = lazyPage(
  () => import('./ui/view/registration/SignupSelectionPage'),
  'SignupSelectionPage',
);
const RegInitialScreen = lazyPage(
  () => import('./ui/view/registration/RegInitialScreen'),
  'RegInitialScreen',
);
const RegPhoneVerificationScreen = lazyPage(
  () => import('./ui/view/registration/RegPhoneVerificationScreen'),
  'RegPhoneVerificationScreen',
);
const RegPasswordSetUpScreen = lazyPage(
  () => import('./ui/view/registration/RegPasswordSetUpScreen'),
  'RegPasswordSetUpScreen',
);
const ForgotGorvikId = lazyPage(
  () => import('./ui/view/credentialManagement/ForgotGorvikId'),
  'ForgotGorvikId',
);
/**
 * Reached by the name RouteNames.forgotAccountPassword; the reset screen after it has a route of
 * its own.
 */
const ForgotPasswordScreen = lazyPage(
  () => import('./ui/view/credentialManagement/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const ForgotPasswordResetScreen = lazyPage(
  () => import('./ui/view/credentialManagement/ForgotPasswordResetScreen'),
  'ForgotPasswordResetScreen',
);
const UserReferralCodePage = lazyPage(() => import('./ui/view/UserReferralCodePage'), 'UserReferralCodePage');
/**
 * Stands among signed-out screens but is not in the skip list below.
 */
const PexoWebView = lazyPage(() => import('./ui/view/PexoWebView'), 'PexoWebView');
const IntroductionPage = lazyPage(
  () => import('./clean_architecture/features/introduction/presentation/pages/IntroductionPage'),
  'IntroductionPage',
);
/**
 * Has its own route, loginOld, beside login, so the table can open either screen.
 */
const LoginScreenOld = lazyPage(() => import('./ui/view/login/LoginScreenOld'), 'LoginScreenOld');
const FingerPrintLoginScreen = lazyPage(
  () => import('./ui/view/login/FingerPrintLoginScreen'),
  'FingerPrintLoginScreen',
);
const LoginPage = lazyPage(
  () => import('./clean_architecture/features/login/presentation/pages/LoginPage'),
  'LoginPage',
);
/**
 * Gets data and composeFrom exactly as the opener passed them, so the screen has to cope with
 * either being undefined.
 */
const ComposeMailScreen = lazyPage(
  () => import('./ui/view/mailManagement/composeMail/ComposeMailScreen'),
  'ComposeMailScreen',
);
/**
 * Its mailId can be a number as well as text, because the table does not convert it.
 */
const MailDetailsScreen = lazyPage(
  () => import('./ui/view/mailManagement/MailDetailsScreen'),
  'MailDetailsScreen',
);
const NotificationAlertScreen = lazyPage(
  () => import('./ui/view/NotificationAlertScreen'),
  'NotificationAlertScreen',
);
/**
 * Opened by the name RouteNames.spicesScreen.
 */
const MailSpicesScreen = lazyPage(
  () => import('./ui/view/mailManagement/MailSpicesScreen'),
  'MailSpicesScreen',
);
const CompanyEthicsReportScreen = lazyPage(
  () => import('./ui/view/footPrint/companyReport/CompanyEthicsReportScreen'),
  'CompanyEthicsReportScreen',
);
/**
 * The table gives this page and the prospect page no props, so arguments passed to their routes do
 * not arrive that way.
 */
const QuorrelDetailsPage = lazyPage(
  () => import('./clean_architecture/features/contact_enhancement/presentation/pages/QuorrelDetailsPage'),
  'QuorrelDetailsPage',
);
const ProspectDetailsPage = lazyPage(
  () => import('./clean_architecture/features/contact_enhancement/presentation/pages/ProspectDetailsPage'),
  'ProspectDetailsPage',
);
const AutoTriageScreen = lazyPage(
  () => import('./ui/view/mailManagement/autoTriage/AutoTriageScreen'),
  'AutoTriageScreen',
);
const AutoAssignPexoLimitScreen = lazyPage(
  () => import('./ui/view/mailManagement/autoTriage/AutoAssignPexoLimitScreen'),
  'AutoAssignPexoLimitScreen',
);
const SecurityBlockScreen = lazyPage(
  () => import('./ui/view/securityBlock/SecurityBlockScreen'),
  'SecurityBlockScreen',
);
const UserAccountManager = lazyPage(
  () => import('./ui/view/account/UserAccountManager'),
  'UserAccountManager',
);
/**
 * Takes the route's whole argument object as one profile prop, as the recovery email screen does.
 */
const UpdatePhoneNumber = lazyPage(() => import('./ui/view/account/UpdatePhoneNumber'), 'UpdatePhoneNumber');
const UpdateRecoveryEmail = lazyPage(
  () => import('./ui/view/account/UpdateRecoveryEmail'),
  'UpdateRecoveryEmail',
);
const ImageViewer = lazyPage(() => import('./ui/widgets/ImageViewer'), 'ImageViewer');
const MailContactsScreen = lazyPage(
  () => import('./ui/view/contacts/MailContactsScreen'),
  'MailContactsScreen',
);
/**
 * The folder is named mailContactPorfile, in this spelling, for this screen and the three after
 * it; an import path spelled otherwise finds no module.
 */
const MailContactProfileScreen = lazyPage(
  () => import('./ui/view/mailContactPorfile/MailContactProfileScreen'),
  'MailContactProfileScreen',
);
const UserMailProfileScreen = lazyPage(
  () => import('./ui/view/mailContactPorfile/UserMailProfileScreen'),
  'UserMailProfileScreen',
);
/**
 * Opened by RouteNames.mailFraudWatchReport, so a search for the route's name does not lead to
 * this declaration.
 */
const DazuvOzezoReportScreen = lazyPage(
  () => import('./ui/view/mailContactPorfile/DazuvOzezoReportScreen'),
  'DazuvOzezoReportScreen',
);
const Co2EmittedScreen = lazyPage(
  () => import('./ui/view/mailContactPorfile/Co2EmittedScreen'),
  'Co2EmittedScreen',
);
const ContactEnhancementSelectionPage = lazyPage(
  () =>
    import('./clean_architecture/features/contact_enhancement/presentation/pages/ContactEnhancementSelectionPage'),
  'ContactEnhancementSelectionPage',
);

// The signed-out screens are not fetched ahead once the mailbox shows; every other screen is.
ScreenPrefetch.skip(
  SignupSelectionPage,
  RegInitialScreen,
  RegPhoneVerificationScreen,
  RegPasswordSetUpScreen,
  ForgotGorvikId,
  ForgotPasswordScreen,
  ForgotPasswordResetScreen,
  UserReferralCodePage,
  IntroductionPage,
  LoginScreenOld,
  FingerPrintLoginScreen,
  LoginPage,
);

/**
 * Declared after the skip call, so it could not be listed there: a const cannot be read before its
 * declaration has run. A signed-out screen added down here would need a skip call of its own. The
 * route name for this one is changePassword.
 */
const UpdateUserPasswordScreen = lazyPage(
  () => import('./ui/view/account/UpdateUserPasswordScreen'),
  'UpdateUserPasswordScreen',
);

const UserNotificationSetting = lazyPage(
  () => import('./ui/view/account/UserNotificationSetting'),
  'UserNotificationSetting',
);

/**
 * Receives its single argument as text through textArg, in the recoveryEmail prop.
 */
const EmailVerificationScreen = lazyPage(
  () => import('./ui/view/account/EmailVerificationScreen'),
  'EmailVerificationScreen',
);
const SupportFeedbackScreen = lazyPage(
  () => import('./ui/view/SupportFeedbackScreen'),
  'SupportFeedbackScreen',
);

/**
 * Receives the complete settings, so each builder picks out its own arguments; builders that need
 * none leave the parameter out. The element is created when the builder runs, giving every
 * navigation a new one.
 */
type RouteBuilder = (settings: RouteSettings) => ReactNode;

// Tested in this order by exact, case-sensitive equality. Each screen joins the table with its feature;
// until then its name shows the fallback page.
const routeTable: [string, RouteBuilder][] = [
  // ROUTES (keep this marker: features add their lines below it, in the table's order)
  [RouteNames.splash, () => <SplashScreen />],
  [RouteNames.introduction, () => <IntroductionPage />],
  [RouteNames.loginOld, () => <LoginScreenOld />],
  [RouteNames.fingerPrintLogin, () => <FingerPrintLoginScreen />],
  [RouteNames.login, () => <LoginPage />],
  [RouteNames.regInitial, () => <RegInitialScreen />],
  [RouteNames.regPhoneVerification, () => <RegPhoneVerificationScreen />],
  [RouteNames.regPasswordSetup, () => <RegPasswordSetUpScreen />],
  [RouteNames.forgotGorvikId, () => <ForgotGorvikId />],
  [RouteNames.forgotAccountPassword, () => <ForgotPasswordScreen />],
  [RouteNames.forgotPasswordReset, () => <ForgotPasswordResetScreen />],
  [RouteNames.signupSelectionPage, () => <SignupSelectionPage />],
  [RouteNames.userReferralCode, () => <UserReferralCodePage />],
  [RouteNames.pexoWebView, () => <PexoWebView />],
  [RouteNames.home, () => <HomeShell />],
  [
    RouteNames.composeMail,
    (s) => {
      // The arguments can be missing altogether, hence the optional access. Nothing is converted
      // or copied: the data object reaches the screen as the same object the opener holds.
      const args = routeArgs(s, RouteNames.composeMail);
      return <ComposeMailScreen data={args?.data} composeFrom={args?.composeFrom} />;
    },
  ],
  [
    RouteNames.mailDetailsScreen,
    (s) => {
      // With { mailId: 7 } the screen gets the number 7 and an undefined mailType. Wrapping these
      // in String would turn the missing one into the text "undefined".
      const args = routeArgs(s, RouteNames.mailDetailsScreen);
      return <MailDetailsScreen mailId={args?.mailId} mailType={args?.mailType} />;
    },
  ],
  [RouteNames.spicesScreen, () => <MailSpicesScreen />],
  [RouteNames.notificationScreen, () => <NotificationAlertScreen />],
  [
    RouteNames.companyEthicsReport,
    (s) => <CompanyEthicsReportScreen companyName={textArg(routeArgs(s, RouteNames.companyEthicsReport))} />,
  ],
  [RouteNames.prospectDetailsPage, () => <ProspectDetailsPage />],
  [RouteNames.quorrelDetailsPage, () => <QuorrelDetailsPage />],
  [RouteNames.autoTriage, () => <AutoTriageScreen />],
  [RouteNames.autoAssignPexoLimit, () => <AutoAssignPexoLimitScreen />],
  [RouteNames.securityBlock, () => <SecurityBlockScreen />],
  [RouteNames.userAccountManager, () => <UserAccountManager />],
  [
    RouteNames.updatePhoneNumber,
    (s) => <UpdatePhoneNumber profile={routeArgs(s, RouteNames.updatePhoneNumber)} />,
  ],
  [
    RouteNames.updateRecoveryEmail,
    (s) => <UpdateRecoveryEmail profile={routeArgs(s, RouteNames.updateRecoveryEmail)} />,
  ],
  [
    RouteNames.imageViewer,
    (s) => {
      // Missing or null values become empty text before String runs, so the viewer never shows
      // "undefined" as a title. Other values are converted, for example 5 to "5".
      const args = routeArgs(s, RouteNames.imageViewer);
      return <ImageViewer imageUrl={String(args?.imageUrl ?? '')} title={String(args?.title ?? '')} />;
    },
  ],
  [RouteNames.contacts, () => <MailContactsScreen />],
  [
    RouteNames.mailContactProfile,
    (s) => {
      // Unlike the mail details route, this one converts: a mailId of 7 arrives as "7", and an
      // absent one as empty text.
      const args = routeArgs(s, RouteNames.mailContactProfile);
      return (
        <MailContactProfileScreen emailId={String(args?.emailId ?? '')} mailId={String(args?.mailId ?? '')} />
      );
    },
  ],
  [RouteNames.userMailProfile, () => <UserMailProfileScreen />],
  [
    RouteNames.mailFraudWatchReport,
    (s) => <DazuvOzezoReportScreen address={textArg(routeArgs(s, RouteNames.mailFraudWatchReport))} />,
  ],
  [RouteNames.co2Emitted, (s) => <Co2EmittedScreen address={textArg(routeArgs(s, RouteNames.co2Emitted))} />],
  [RouteNames.contactEnhancementSelection, () => <ContactEnhancementSelectionPage />],
  [RouteNames.changePassword, () => <UpdateUserPasswordScreen />],
  [RouteNames.userNotificationSetting, () => <UserNotificationSetting />],
  [
    RouteNames.emailVerification,
    (s) => <EmailVerificationScreen recoveryEmail={textArg(routeArgs(s, RouteNames.emailVerification))} />,
  ],
  [RouteNames.supportFeedbackScreen, () => <SupportFeedbackScreen />],
];

export const PexoRouter = {
  generateRoute(settings: RouteSettings): PageRoute {
    // The first equal name wins, so a second entry for the same name would never be reached. A
    // missing name matches no entry either and leads to the fallback page.
    const match = routeTable.find(([name]) => name === settings.name);
    // The builder runs now, so arguments are read while the route is being made, even if the
    // screen's code loads later. The fallback gets null for a missing name, while an empty name
    // stays an empty text.
    const page = match ? match[1](settings) : <NoRoutePage name={settings.name ?? null} />;
    // Known and unknown names take the same way out, so callers get a PageRoute in both cases.
    return FadeRoute(page, settings);
  },
};
