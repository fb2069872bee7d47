/** The "OR" between two sign-in buttons. */
export function LoginButtonSeperatorWidget() {
  return <p className="login-separator font-asap">OR</p>;
}
