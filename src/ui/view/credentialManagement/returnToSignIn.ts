import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';

/**
 * Leaves the recovery pages for the sign-in screen that opened them ("/login" or "/login_old", the
 * nearest one); without either on the stack, for the page beneath them. Never empties the stack.
 */
export function returnToSignIn(): void {
  const names = pexoNavigator.routeNames;
  const signInIndex = Math.max(names.lastIndexOf(RouteNames.login), names.lastIndexOf(RouteNames.loginOld));
  if (signInIndex >= 0) {
    pexoNavigator.popUntil(names[signInIndex]!);
    return;
  }
  const firstRecovery = names.findIndex(
    (n) =>
      n === RouteNames.forgotAccountPassword ||
      n === RouteNames.forgotPasswordReset ||
      n === RouteNames.forgotGorvikId,
  );
  const target = firstRecovery > 0 ? names[firstRecovery - 1] : null;
  if (target) pexoNavigator.popUntil(target);
  else if (pexoNavigator.canPop()) pexoNavigator.pop();
}
