import type { ReactNode } from 'react';
import type { RouteSettings } from './core/navigation/RouteSettings';
import type { PageRoute } from './core/navigation/PexoNavigator';
import { FadeRoute } from './ui/navigation/FadeRoute';
import { NoRoutePage } from './ui/view/NoRoutePage';
import { lazyPage } from './ui/navigation/lazyPage';
import { RouteNames } from './core/navigation/RouteNames';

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
const ForgotPasswordScreen = lazyPage(
  () => import('./ui/view/credentialManagement/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const ForgotPasswordResetScreen = lazyPage(
  () => import('./ui/view/credentialManagement/ForgotPasswordResetScreen'),
  'ForgotPasswordResetScreen',
);
const UserReferralCodePage = lazyPage(() => import('./ui/view/UserReferralCodePage'), 'UserReferralCodePage');
const PexoWebView = lazyPage(() => import('./ui/view/PexoWebView'), 'PexoWebView');
const SplashScreen = lazyPage(() => import('./ui/view/SplashScreen'), 'SplashScreen');
const IntroductionPage = lazyPage(
  () => import('./clean_architecture/features/introduction/presentation/pages/IntroductionPage'),
  'IntroductionPage',
);
const LoginScreenOld = lazyPage(() => import('./ui/view/login/LoginScreenOld'), 'LoginScreenOld');
const FingerPrintLoginScreen = lazyPage(
  () => import('./ui/view/login/FingerPrintLoginScreen'),
  'FingerPrintLoginScreen',
);
const LoginPage = lazyPage(
  () => import('./clean_architecture/features/login/presentation/pages/LoginPage'),
  'LoginPage',
);
const HomeShell = lazyPage(() => import('./ui/view/home/VantrelApp'), 'VantrelApp');
const ComposeMailScreen = lazyPage(
  () => import('./ui/view/mailManagement/composeMail/ComposeMailScreen'),
  'ComposeMailScreen',
);
const MailDetailsScreen = lazyPage(
  () => import('./ui/view/mailManagement/MailDetailsScreen'),
  'MailDetailsScreen',
);
const MailSpicesScreen = lazyPage(
  () => import('./ui/view/mailManagement/MailSpicesScreen'),
  'MailSpicesScreen',
);

type RouteBuilder = (settings: RouteSettings) => ReactNode;

/** Reads a map argument by key; an absent map or key gives undefined. */
export function routeArg<T = unknown>(settings: RouteSettings, key: string): T | undefined {
  const args = settings.arguments;
  if (args instanceof Map) return args.get(key) as T | undefined;
  if (args !== null && typeof args === 'object')
    return (args as Record<string, unknown>)[key] as T | undefined;
  return undefined;
}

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
    (s) => <ComposeMailScreen data={routeArg(s, 'data')} composeFrom={routeArg(s, 'composeFrom')} />,
  ],
  [
    RouteNames.mailDetailsScreen,
    (s) => (
      <MailDetailsScreen mailId={routeArg<string>(s, 'mailId')} mailType={routeArg<string>(s, 'mailType')} />
    ),
  ],
  [RouteNames.spicesScreen, () => <MailSpicesScreen />],
];

export const PexoRouter = {
  generateRoute(settings: RouteSettings): PageRoute {
    const match = routeTable.find(([name]) => name === settings.name);
    const page = match ? match[1](settings) : <NoRoutePage name={settings.name ?? null} />;
    return FadeRoute(page, settings);
  },
};
