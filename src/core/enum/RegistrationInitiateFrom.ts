/** Where a sign-up run was opened from; absent (null) for anywhere but the old sign-in screen. */
export enum RegistrationInitiateFrom {
  LOGIN_SCREEN = 'LOGIN_SCREEN',
}
