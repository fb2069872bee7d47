import type { Prospect } from '../../clean_architecture/features/contact_enhancement/domain/entities/Prospect';
import type { Quorrels } from '../../clean_architecture/features/contact_enhancement/domain/entities/Quorrels';
import type { ComposeMailFrom } from '../enum/ComposeMailFrom';
import type { RegistrationInitiateFrom } from '../enum/RegistrationInitiateFrom';
import type { UserReferralPageFrom } from '../enum/UserReferralPageFrom';
import type { UserProfileModel } from '../models/UserProfileModel';
import { RouteNames } from './RouteNames';
import type { RouteSettings } from './RouteSettings';

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

// The routes opened with an argument, as their openers pass it (a map argument as a record).
type ArgsOfRoutesWithArgs = {
  [RouteNames.regInitial]: RegistrationInitiateFrom;
  [RouteNames.forgotPasswordReset]: { user_id: string };
  [RouteNames.userReferralCode]: { userId: string; from: UserReferralPageFrom };
  [RouteNames.pexoWebView]: { title: string; url: string };
  [RouteNames.composeMail]: { data?: unknown; composeFrom?: ComposeMailFrom };
  [RouteNames.mailDetailsScreen]: { mailId: string; mailType?: string };
  [RouteNames.companyEthicsReport]: string;
  [RouteNames.prospectDetailsPage]: Prospect;
  [RouteNames.quorrelDetailsPage]: Quorrels;
  [RouteNames.updatePhoneNumber]: UserProfileModel;
  [RouteNames.updateRecoveryEmail]: UserProfileModel;
  [RouteNames.imageViewer]: { imageUrl: string; title: string };
  [RouteNames.mailContactProfile]: { emailId: string; mailId: string };
  [RouteNames.mailFraudWatchReport]: string;
  [RouteNames.co2Emitted]: string;
  [RouteNames.emailVerification]: string;
};

/** The argument of every route by its name; undefined for a route opened without one. */
export type RouteArgs = {
  [N in RouteName]: N extends keyof ArgsOfRoutesWithArgs ? ArgsOfRoutesWithArgs[N] : undefined;
};

/**
 * What a page reads of its argument. Arguments are live values that tests and pushes may also give,
 * so the whole argument may be missing, and so may each key of a map argument.
 */
export type RouteArgsRead<N extends RouteName> =
  (RouteArgs[N] extends Record<string, unknown> ? Partial<RouteArgs[N]> : RouteArgs[N]) | undefined;

/**
 * The argument of the page of route `name`, typed by `RouteArgs`. A map argument given as a `Map` reads
 * as a record; any other value is given as it was pushed, never converted. A page reads its own with
 * `useRouteArgs(name)` (`ui/navigation/useRouteArgs.ts`).
 */
export function routeArgs<N extends RouteName>(settings: RouteSettings, _name: N): RouteArgsRead<N> {
  const args = settings.arguments;
  return (args instanceof Map ? Object.fromEntries(args) : args) as RouteArgsRead<N>;
}

/** A text argument as the page takes it: anything else that was pushed reads as "". */
export function textArg(args: string | undefined): string {
  return typeof args === 'string' ? args : '';
}
