/*
 * Checks the home model's actions on several selected mails and the emptying of Trash and Spam.
 * The fake remote answers each request by its mail id, so one test can mix accepted and refused
 * mails. The bulk tests follow the order a screen uses: select rows, await the request, then hand
 * `succeededIds` to the local update so that refused mails keep their row and flags. The last
 * group replaces `fetchMails` and moves a fake clock to see when the list is loaded again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../locator';
import { MailBox } from '../enum/MailBox';
import { ViewState } from '../enum/ViewState';
import { AppSettings } from '../models/AppSettings';
import { AppUserOld } from '../models/AppUserOld';
import { MailItemModel } from '../models/MailItemModel';
import { ResponseModelV2 } from '../models/ResponseModelV2';
import { RemoteRepository } from '../repository/RemoteRepository';
import { FakeRemote } from '../../test/FakeRemote';
import { HomeViewModel } from './HomeViewModel';

type Reply = { status: boolean; message?: string; statusCode?: number };

let remote: FakeRemote;
let refuse: Map<string, Reply>;
let offline: boolean;
/**
 * This is a function because `remote` is replaced before every test and its calls grow during one;
 * a stored array would be out of date.
 */
const posts = () => remote.calls.filter((c) => c.method === 'post');

beforeEach(() => {
  registry.reset();
  remote = new FakeRemote();
  refuse = new Map();
  offline = false;
  // Answers by path and mail id.
  remote.fallback = ({ path, fields }) => {
    // Being offline is tested before the refusals, so it applies to every mail id whatever
    // `refuse` holds.
    if (offline)
      return new ResponseModelV2({ status: false, statusCode: 800, message: 'No Internet Connection!!' });
    const r = refuse.get(String(fields.mailId));
    // The entry is spread after the default 200, so a refusal that brings its own `statusCode`
    // replaces it.
    if (r) return new ResponseModelV2({ statusCode: 200, ...r });
    return new ResponseModelV2({ status: true, statusCode: 200, message: `${path} ok`, data: {} });
  };
  remote.replies.set(
    'zuzozod_mails',
    () => new ResponseModelV2({ status: true, statusCode: 200, data: { Mails: [] } }),
  );
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppSettings, () => new AppSettings());
  registry.registerLazySingleton(AppUserOld, () =>
    Object.assign(new AppUserOld(), { userLoginId: 'a@v.example', jwtToken: 't' }),
  );
});

afterEach(() => vi.useRealTimers());

function mail(id: string, flags: Partial<MailItemModel> = {}): MailItemModel {
  return Object.assign(new MailItemModel(), { id, ...flags });
}

/** A view model listing `mails`, with the given ones selected the way the row does it. */
function modelWith(mails: MailItemModel[], selected: string[]): HomeViewModel {
  const model = new HomeViewModel();
  model.mails = mails;
  for (const m of mails.filter((x) => selected.includes(x.id))) {
    // The flag changes before the model is told, so `selectMailItem` receives a mail that already
    // shows its new selection state.
    m.isSelected = true;
    model.selectMailItem(m);
  }
  return model;
}

describe('HomeViewModel bulk actions', () => {
  it('deletes only the mails the service accepted and counts the one that failed', async () => {
    const model = modelWith([mail('1'), mail('2'), mail('3'), mail('4')], ['1', '2', '3']);
    // The refused mail is the middle one of three, so a request for '3' proves that a refusal does
    // not end the run.
    refuse.set('2', { status: false, message: 'Mail is locked' });
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));

    const response = await model.updateMailsDeleteStatus(false);

    expect(posts().map((p) => [p.path, p.fields.mailId])).toEqual([
      ['delete_zuzozod_mail', '1'],
      ['delete_zuzozod_mail', '2'],
      ['delete_zuzozod_mail', '3'],
    ]);
    // One accepted mail is enough for a true status. The text is the service's own message for an
    // accepted mail with the number of refusals added: three sent, one refused, hence "(1
    // failed)".
    expect([response.status, response.message]).toEqual([true, 'delete_zuzozod_mail ok (1 failed)']);
    // Three requests share one Busy and one Idle; a pair for each mail would make the screen
    // flicker.
    expect(states).toEqual([ViewState.Busy, ViewState.Idle]);
    // Rows are removed by accepted id, not by selection: '1' and '3' go, '2' stays because it was
    // refused and '4' because it was never selected.
    model.deleteLocalMail(response.succeededIds);
    model.clearMailSelectCount();
    expect(model.mails.map((m) => m.id)).toEqual(['2', '4']);
    // The refused mail is still listed, so clearing must reset its own flag as well as the
    // counter.
    expect([model.selectCount, model.mails[0].isSelected]).toEqual([0, false]);
  });

  it('changes nothing offline and says so', async () => {
    const model = modelWith([mail('1'), mail('2')], ['1', '2']);
    offline = true;
    const response = await model.updateMailsReadStatus(true);
    expect([response.status, response.statusCode, response.message]).toEqual([
      false,
      800,
      'No Internet Connection!!',
    ]);
    // Two mails were selected but only one request went out: the first offline reply ends the run,
    // since the next would meet the same fate.
    expect(posts()).toHaveLength(1);
    expect(response.succeededIds.size).toBe(0);
  });

  it('sends the delete from Trash in Trash and the unread request with an empty folder', async () => {
    const model = modelWith([mail('1', { unreadMail: false })], ['1']);
    await model.updateMailsDeleteStatus(true);
    await model.updateMailsReadStatus(false);
    // The delete from Trash has no `mailBox` field at all, whereas the unread request does carry
    // one.
    expect(posts().map((p) => [p.path, p.fields.mailBox])).toEqual([
      ['delete_from_trash', undefined],
      ['unread_zuzozod_mail', ''],
    ]);
  });

  it('marks all read when one selected mail is unread, unread when all were read', async () => {
    // One unread mail makes the selection count as not all read, so the negated value passed below
    // asks for "read". Both mails are posted, including '1', which was read already.
    const model = modelWith([mail('1'), mail('2', { unreadMail: true })], ['1', '2']);
    expect(model.isAllSelectedMailRead).toBe(false);
    const response = await model.updateMailsReadStatus(!model.isAllSelectedMailRead);
    expect(posts().map((p) => p.path)).toEqual(['mark_read_zuzozod_mail', 'mark_read_zuzozod_mail']);
    // The getter is evaluated again here and must still give the value from before the action, so
    // the rows may change only in this call.
    model.updateLocalMailReadStatus(model.isAllSelectedMailRead, response.succeededIds);
    expect(model.mails.map((m) => m.unreadMail)).toEqual([false, false]);
  });

  it('stars only the accepted mails and falls back to a text naming the action', async () => {
    // The replies have no message, so the model has to supply the text itself; only 'b' is
    // refused.
    remote.fallback = ({ fields }) =>
      new ResponseModelV2({ status: fields.mailId !== 'b', statusCode: 200, message: '' });
    const model = modelWith([mail('a'), mail('b')], ['a', 'b']);
    const response = await model.updateMailsStarStatus(false);
    expect(response.message).toBe('Successfully marked as unstarred (1 failed)');
    model.updateLocalMailStar(true, response.succeededIds);
    expect(model.mails.map((m) => m.isStarred)).toEqual([true, false]);
  });

  it('snoozes with the folder code and the given time, then removes the snoozed rows', async () => {
    const model = modelWith([mail('1'), mail('2'), mail('3')], ['1', '3']);
    // The folder has to be set before the snooze, because the request takes its `mailType` from
    // it: '11' for STARRED.
    model.setCurrentMailBox(MailBox.STARRED);
    refuse.set('3', { status: false, message: 'nope' });
    const response = await model.mailSnooze('2026-12-22 08:00:00');
    expect(posts()[0].fields).toMatchObject({ mailType: '11', snoozeTime: '2026-12-22 08:00:00' });
    // The accepted row is flagged while it is still listed and only then removed. Of '1' and '3'
    // only '1' was accepted, so '2' and '3' remain, neither of them snoozed.
    model.updateLocalMailSnoozeStatus(true, response.succeededIds);
    model.clearMailSelectCountAndRemove(response.succeededIds);
    expect(model.mails.map((m) => [m.id, m.isSnooze])).toEqual([
      ['2', false],
      ['3', false],
    ]);
  });

  it('gives the default texts for an empty selection without a request', async () => {
    const model = modelWith([mail('1')], []);
    // With nothing selected no service message exists, so the text is built from the count, 0.
    expect((await model.mailUnSnoozed()).message).toBe('0 conversation unsnoozed');
    expect(posts()).toHaveLength(0);
  });
});

describe('HomeViewModel empty Trash and Spam', () => {
  it('reloads page 1 only after a successful empty', async () => {
    vi.useFakeTimers();
    const model = new HomeViewModel();
    // The replacement keeps the reload from sending anything and records its page argument.
    const fetch = vi.spyOn(model, 'fetchMails').mockResolvedValue();
    expect((await model.emptyTrash()).status).toBe(true);
    remote.fallback = () => new ResponseModelV2({ status: false, statusCode: 200, message: 'No' });
    expect((await model.emptySpam()).message).toBe('No');
    // Both actions have finished before the clock moves, so a reload scheduled by either would be
    // counted. The single call belongs to the successful `emptyTrash`.
    await vi.advanceTimersByTimeAsync(600);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(1);
    expect(model.state).toBe(ViewState.Idle);
  });
});
