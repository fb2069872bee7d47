/**
 * Memberless base that serves as the registry key of the mail repository.
 */
export abstract class MailBoxRepository {}
