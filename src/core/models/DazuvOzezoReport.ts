/*
 * Reads a fraud summary together with its nested rows, and writes both back under the service's
 * key names. The scalar fields and the list come from one JsonFieldReader, and each row is handed
 * to DazuvOzezoReports. Nothing is caught here, so an error in the summary or in a single row
 * reaches the caller and no partial report is returned.
 */
import { JsonFieldReader } from './JsonFieldReader';
import { DazuvOzezoReports } from './DazuvOzezoReports';

/** The fraud-watch summary of one address with its reports. Reading fails on a wrong type. */
export class DazuvOzezoReport {
  /**
   * Many neighbouring parameters share one type, so two swapped arguments in fromJson would still
   * compile.
   */
  constructor(
    readonly emailReported: string | undefined,
    readonly domainType: string | undefined,
    readonly domainTrustLevel: string | undefined,
    readonly timesReported: string | undefined,
    readonly lastReported: string | undefined,
    readonly fraudType: number | undefined,
    readonly reportedBy: string | undefined,
    readonly from: string | undefined,
    readonly dazuvOzezoReports: DazuvOzezoReports[] | undefined,
    readonly lastEmailIp: string | undefined,
  ) {}

  static fromJson(json: unknown): DazuvOzezoReport {
    const r = new JsonFieldReader(json);
    const emailReported = r.string('email_reported');
    const domainType = r.string('domain_type');
    const domainTrustLevel = r.string('domain_trust_level');
    const timesReported = r.string('times_reported');
    const lastReported = r.string('last_reported');
    const fraudType = r.int('fraudType');
    const reportedBy = r.string('reported_by');
    const from = r.string('from');
    const rows = r.list('dazuvOzezoReports');
    // A missing list stays undefined and an empty one stays empty, so callers can tell the two
    // apart.
    const reports = rows === undefined ? undefined : rows.map((row) => DazuvOzezoReports.fromJson(row));
    const lastEmailIp = r.string('last_email_ip');
    return new DazuvOzezoReport(
      emailReported,
      domainType,
      domainTrustLevel,
      timesReported,
      lastReported,
      fraudType,
      reportedBy,
      from,
      reports,
      lastEmailIp,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      email_reported: this.emailReported ?? null,
      domain_type: this.domainType ?? null,
      domain_trust_level: this.domainTrustLevel ?? null,
      times_reported: this.timesReported ?? null,
      last_reported: this.lastReported ?? null,
      fraudType: this.fraudType ?? null,
      reported_by: this.reportedBy ?? null,
      from: this.from ?? null,
    };
    // The key is left out when there is no list, unlike the scalar fields, which are written as
    // null. An empty array is truthy and is therefore written as [].
    if (this.dazuvOzezoReports) json.dazuvOzezoReports = this.dazuvOzezoReports.map((row) => row.toJson());
    json.last_email_ip = this.lastEmailIp ?? null;
    return json;
  }
}
