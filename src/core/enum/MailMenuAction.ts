/** The rows the more-options sheet of a mail can offer. */
export enum MailMenuAction {
  /**
   * A new member also needs an entry in MailMenuActionEx, or its Record type fails to compile.
   */
  DOWNLOAD_EMAIL = 'DOWNLOAD_EMAIL',
  UNSUBSCRIBE = 'UNSUBSCRIBE',
  /**
   * Reverse of UNSUBSCRIBE.
   */
  SUBSCRIBE = 'SUBSCRIBE',
  BLOCK = 'BLOCK',
  /**
   * Reverse of BLOCK, with its own icon 'verified_sharp'.
   */
  UNBLOCK = 'UNBLOCK',
  REPORT_AS_SPAM = 'REPORT_AS_SPAM',
  /**
   * Reverse of REPORT_AS_SPAM; the label drops the word "Report" and reads 'Not Spam'.
   */
  REPORT_NOT_SPAM = 'REPORT_NOT_SPAM',
  SUSPECTED_FRAUD = 'SUSPECTED_FRAUD',
  /**
   * Reverse of SUSPECTED_FRAUD, labelled 'Report not Fraud'.
   */
  REPORT_NOT_FRAUD = 'REPORT_NOT_FRAUD',
  /**
   * Unlike the block, spam and fraud rows, this one has no reverse member.
   */
  REPORT_MISINFORMATION = 'REPORT_MISINFORMATION',
  /**
   * Also without a reverse; it asks for an evaluation and is a separate choice from the spam and
   * fraud reports.
   */
  REQUEST_SECURITY_EVALUATION = 'REQUEST_SECURITY_EVALUATION',
}

/** Label and Material icon name of each row kind. */
export const MailMenuActionEx: Record<MailMenuAction, { name: string; icon: string }> = {
  [MailMenuAction.DOWNLOAD_EMAIL]: { name: 'Download email', icon: 'file_download' },
  [MailMenuAction.UNSUBSCRIBE]: { name: 'Unsubscribe', icon: 'unsubscribe' },
  [MailMenuAction.SUBSCRIBE]: { name: 'Subscribe', icon: 'contact_mail' },
  [MailMenuAction.BLOCK]: { name: 'Block', icon: 'block' },
  [MailMenuAction.UNBLOCK]: { name: 'Unblock', icon: 'verified_sharp' },
  [MailMenuAction.REPORT_AS_SPAM]: { name: 'Report as Spam', icon: 'bug_report' },
  [MailMenuAction.REPORT_NOT_SPAM]: { name: 'Not Spam', icon: 'verified_user_sharp' },
  [MailMenuAction.SUSPECTED_FRAUD]: { name: 'Suspected fraud', icon: 'report' },
  [MailMenuAction.REPORT_NOT_FRAUD]: { name: 'Report not Fraud', icon: 'report_off' },
  [MailMenuAction.REPORT_MISINFORMATION]: { name: 'Misinformation by', icon: 'perm_device_info' },
  [MailMenuAction.REQUEST_SECURITY_EVALUATION]: {
    name: 'Request Security Evaluation',
    icon: 'security_outlined',
  },
};
