/** Every key the app keeps on the device, declared once. */
export const StorageKeys = {
  /** Secure store: the stored user record (JSON, never the token). */
  userLoginData: 'vantrel_user_login_data',
  /** Preferences. */
  fingerprintLoginEnabled: 'fingerprint_login_enabled',
  autoLoginEnabled: 'auto_login_enabled',
  introScreenVisited: 'intro_screen_visited',
} as const;
