/** The recovery-address change operation that runs. */
export enum UpdateRecoveryEmailEvent {
  NONE = 'NONE',
  CHECK_RECOVERY_EMAIL = 'CHECK_RECOVERY_EMAIL',
  SEND_AUTH_CODES = 'SEND_AUTH_CODES',
  RESEND_OTP = 'RESEND_OTP',
  RESEND_URC = 'RESEND_URC',
  CHANGE_RECOVERY_EMAIL = 'CHANGE_RECOVERY_EMAIL',
}
