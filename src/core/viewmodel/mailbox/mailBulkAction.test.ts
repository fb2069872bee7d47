/*
 * Runs the bulk action against canned replies and checks which ids were sent, which succeeded and
 * how the closing message is put together. `run` looks up the reply by mail id and logs each id as
 * it is sent, so a case can tell a mail that failed from one that was never tried. The last test
 * uses its own slow sender instead, to show that requests do not overlap.
 */
import { describe, expect, it } from 'vitest';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { offline, ok, refused } from '../../../test/FakeRemote';
import { mailBulkAction } from './mailBulkAction';

const mails = (...ids: string[]) => ids.map((id) => ({ id }));

/**
 * The ids default to the keys of `replies`, so mails go out in the order the case lists them.
 */
async function run(replies: Record<string, ResponseModelV2>, ids = Object.keys(replies)) {
  const sent: string[] = [];
  const result = await mailBulkAction(
    mails(...ids),
    async (id) => {
      sent.push(id);
      return replies[id];
    },
    (n) => `${n} conversation marked as snooze`,
  );
  return {
    sent,
    succeededIds: result.succeededIds,
    status: result.status,
    code: result.statusCode,
    message: result.message,
  };
}

describe('mailBulkAction', () => {
  it.each([
    [
      'all accepted: the last message',
      { a: ok(undefined, 'first'), b: ok(undefined, 'second'), c: ok(undefined, 'third') },
      true,
      200,
      'third',
      ['a', 'b', 'c'],
    ],
    [
      'middle refused: counts it',
      { a: ok(undefined, 'first'), b: refused(), c: ok(undefined, 'third') },
      true,
      200,
      'third (1 failed)',
      ['a', 'c'],
    ],
    [
      'only the first accepted',
      { a: ok(undefined, 'first'), b: refused(), c: refused() },
      true,
      200,
      'first (2 failed)',
      ['a'],
    ],
    [
      'accepted without a message: fallback counts what happened',
      { a: ok(undefined, ''), b: refused(), c: ok(undefined, '') },
      true,
      200,
      '2 conversation marked as snooze (1 failed)',
      ['a', 'c'],
    ],
    [
      'all refused: a failure with the service message',
      { a: refused(), b: refused('Locked') },
      false,
      200,
      'Locked (2 failed)',
      [],
    ],
    ['one mail refused: the service message alone', { a: refused('Locked') }, false, 200, 'Locked', []],
  ])('%s', async (_name, replies, status, code, message, succeeded) => {
    const r = await run(replies);
    // With a and c accepted and b refused, `failed` is 1 of 3 mails, which gives "third (1
    // failed)"; a single mail gets no count.
    expect([r.status, r.code, r.message]).toEqual([status, code, message]);
    expect([...r.succeededIds]).toEqual(succeeded);
    // A refusal does not end the loop: the mails after it are still sent.
    expect(r.sent).toEqual(Object.keys(replies));
  });

  it('stops at the first offline reply and changes nothing', async () => {
    const r = await run({ a: offline(), b: ok(), c: ok() });
    expect(r.sent).toEqual(['a']);
    // The unsent mails count as failed too (1 + 2 = 3), but an offline failure without any success
    // leaves the count out of its message.
    expect([r.status, r.code, r.message]).toEqual([false, 800, 'No Internet Connection!!']);
    expect(r.succeededIds.size).toBe(0);
  });

  it('keeps what succeeded before the connection went away', async () => {
    const r = await run({ a: ok(undefined, 'done'), b: offline(), c: ok() });
    // b fails at index 1 and adds 3 - 1 - 1 = 1 for the unsent c, hence 2 failed.
    expect([r.status, r.message, [...r.succeededIds]]).toEqual([true, 'done (2 failed)', ['a']]);
  });

  it('sends nothing for an empty selection and gives the default text', async () => {
    const r = await run({}, []);
    // Without a failed reply the result is a success, even with no mail at all.
    expect([r.sent, r.status, r.code, r.message]).toEqual([[], true, 200, '0 conversation marked as snooze']);
  });

  it('sends one request at a time, in selection order', async () => {
    const log: string[] = [];
    await mailBulkAction(
      mails('x', 'y'),
      async (id) => {
        log.push(`start ${id}`);
        // The pause gives a second request time to start; if requests overlapped, "start y" would
        // come before "end x".
        await new Promise((r) => setTimeout(r, 5));
        log.push(`end ${id}`);
        return ok();
      },
      () => '',
    );
    expect(log).toEqual(['start x', 'end x', 'start y', 'end y']);
  });
});
