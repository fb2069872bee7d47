/** The phone-change operation that runs. */
export enum UpdatePhoneEvent {
  NONE = 'NONE',
  CHECK_PHONE_NUMBER = 'CHECK_PHONE_NUMBER',
  SEND_AUTH_CODES = 'SEND_AUTH_CODES',
  /**
   * Kept apart from SEND_AUTH_CODES, so a resend can be told from the first send.
   */
  RESEND_OTP = 'RESEND_OTP',
  RESEND_URC = 'RESEND_URC',
  UPDATE_PHONE_NUMBER = 'UPDATE_PHONE_NUMBER',
}
