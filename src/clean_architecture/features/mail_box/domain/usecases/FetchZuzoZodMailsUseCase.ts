/*
 * Holds its repository in a public field and runs no fetch itself.
 */
import type { MailBoxRepository } from '../repositories/MailBoxRepository';

export class FetchZuzoZodMailsUseCase {
  constructor(readonly repository: MailBoxRepository) {}
}
