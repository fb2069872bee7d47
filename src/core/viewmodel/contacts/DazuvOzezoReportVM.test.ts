/*
 * Checks what the report view model keeps when fetches fail or return unreadable data. A fresh
 * registry and fake remote precede each test, and queued replies are used up in order by
 * successive fetches. After a failure the last good report stays while its rows are emptied, and
 * the state returns to idle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../locator';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { failureReply, FakeRemote, ok } from '../../../test/FakeRemote';
import { DazuvOzezoReportVM } from './DazuvOzezoReportVM';

const report = {
  email_reported: 'a@x.example',
  times_reported: '2',
  dazuvOzezoReports: [{ id: 1, reporter_email: 'k@y.example', reported_date: '2026-01-02' }],
};

let remote: FakeRemote;
beforeEach(() => {
  registry.reset();
  registry.registerLazySingleton(AppUserOld, () => new AppUserOld());
  remote = new FakeRemote();
  registry.registerLazySingleton(RemoteRepository, () => remote);
});

describe('DazuvOzezoReportVM', () => {
  it('a failed first fetch holds no report; a later failed one keeps the report without rows', async () => {
    // Failure, success, failure: the first has no earlier report to fall back on, the last does.
    remote.queue('dazuvozezo_report', failureReply('offline'), ok({ data: report }), failureReply('offline'));
    const vm = new DazuvOzezoReportVM();
    await vm.fetchDazuvOzezoReport(2, 'a@x.example');
    expect([vm.report, vm.state]).toEqual([undefined, ViewState.Idle]);
    await vm.fetchDazuvOzezoReport(2, 'a@x.example');
    expect([vm.report?.emailReported, vm.rows.length]).toEqual(['a@x.example', 1]);
    await vm.fetchDazuvOzezoReport(2, 'a@x.example');
    // The reported address survives the failure, but the row count drops from 1 to 0.
    expect([vm.report?.emailReported, vm.rows.length, vm.state]).toEqual(['a@x.example', 0, ViewState.Idle]);
    expect(remote.calls.map((c) => [c.fields.reportedEmail, c.fields.fraudType])).toEqual([
      ['a@x.example', 2],
      ['a@x.example', 2],
      ['a@x.example', 2],
    ]);
  });

  it('a wrong-typed value keeps the old report and ends idle', async () => {
    // The second reply differs only in times_reported, the number 3 where the good report has the
    // text '2'; that alone makes it unreadable.
    remote.queue('dazuvozezo_report', ok({ data: report }), ok({ data: { ...report, times_reported: 3 } }));
    const vm = new DazuvOzezoReportVM();
    await vm.fetchDazuvOzezoReport(0, 'a@x.example');
    // Kept for comparison: had the second reply been taken over, its count would differ from this
    // one.
    const first = vm.report;
    await vm.fetchDazuvOzezoReport(0, 'a@x.example');
    expect([vm.report, vm.rows, vm.state]).toEqual([first, [], ViewState.Idle]);
  });
});
