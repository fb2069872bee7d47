/*
 * Converts one report row between JSON and an immutable object. A missing field becomes undefined
 * on reading and null on writing, while an error from the reader passes through to the caller,
 * which for a nested row is the reading of the whole summary.
 */
import { JsonFieldReader } from './JsonFieldReader';

/** One report against an address: when, by whom, about which mail. Reading fails on a wrong type. */
export class DazuvOzezoReports {
  constructor(
    readonly id: number | undefined,
    readonly reportedDate: string | undefined,
    readonly reporterEmail: string | undefined,
    readonly emailSubject: string | undefined,
  ) {}

  static fromJson(json: unknown): DazuvOzezoReports {
    const r = new JsonFieldReader(json);
    const reportedDate = r.string('reported_date');
    const reporterEmail = r.string('reporter_email');
    const id = r.int('id');
    const emailSubject = r.string('email_subject');
    // The constructor takes the id first although it is read third, so the arguments must follow
    // the constructor's order.
    return new DazuvOzezoReports(id, reportedDate, reporterEmail, emailSubject);
  }

  toJson(): Record<string, unknown> {
    return {
      reported_date: this.reportedDate ?? null,
      reporter_email: this.reporterEmail ?? null,
      id: this.id ?? null,
      email_subject: this.emailSubject ?? null,
    };
  }
}
