/** Process-wide settings, in memory only. */
export class AppSettings {
  /** The service access key, sent as "jwtSecret" (or "apiSecret") before sign-in. */
  jwtSecret = '';
  /** The impact survey is due. */
  showUserSurveyDialog = false;
  userSurveyCompleted = false;
}
