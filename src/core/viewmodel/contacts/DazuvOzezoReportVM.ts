import { locator, registry } from '../../../locator';
import { DazuvOzezoReport } from '../../models/DazuvOzezoReport';
import type { DazuvOzezoReports } from '../../models/DazuvOzezoReports';
import { isJsonObject } from '../../models/jsonRead';
import { ContactRepository } from '../../repository/ContactRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { DebugLog } from '../../services/DebugLog';
import { BaseModel } from '../BaseModel';
import { replyData } from './PexoContactProfileVM';

/** One tab of the fraud-watch report: the summary of an address and its reports of one kind. */
export class DazuvOzezoReportVM extends BaseModel {
  private readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  report?: DazuvOzezoReport;
  rows: DazuvOzezoReports[] = [];

  /** Fraud type 0 all, 1 fraud, 2 spam, 3 misinformation. A reply that cannot be read keeps the old report. */
  async fetchDazuvOzezoReport(fraudType: number, address: string): Promise<void> {
    this.rows = [];
    await this.flow(async () => {
      try {
        const reply = await this.contactRepository.dazuvOzezoReport(fraudType, address);
        const data = replyData(reply);
        if (isJsonObject(data)) {
          const report = DazuvOzezoReport.fromJson(data);
          this.report = report;
          if (report.dazuvOzezoReports) this.rows = report.dazuvOzezoReports;
        }
      } catch (e) {
        DebugLog.line(`DazuvOzezoReport error => ${String(e)}`);
      }
    });
  }
}

registry.supplyFactory('DazuvOzezoReportVM', DazuvOzezoReportVM);
