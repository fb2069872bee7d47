/** The mail box's remote source on the layered side; the mailbox itself reads through ZuzoZodRepository. */
export abstract class MailBoxRemoteDataSource {}
