/*
 * Checks the two halves of `LatestInputCheck`: `run`, which catches up with input typed during a
 * check, and `outcome`, which turns a reply into the field's state for the input held last.
 */
import { describe, expect, it } from 'vitest';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { LatestInputCheck } from './LatestInputCheck';

describe('LatestInputCheck', () => {
  it('checks the text asked while a check ran once that one returns, and ends on its result', async () => {
    const check = new LatestInputCheck<string>((t) => t);
    const seen: string[] = [];
    let release: () => void = () => {};
    // `run` reaches the callback before its first await, so `release` already holds the resolver
    // of "a" when this line ends.
    const first = check.run('a', false, async (t) => {
      seen.push(t);
      if (t === 'a') await new Promise<void>((r) => (release = r));
      return t === 'abc';
    });
    // With `running` true these calls record their text and return; their callbacks are not used.
    // "abc" overwrites "ab", so "ab" is not checked.
    expect(await check.run('ab', true, async () => true)).toBe(false);
    expect(await check.run('abc', true, async () => true)).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(seen).toEqual(['a', 'abc']);
  });

  it.each([
    [
      'a refusal shows its message',
      'x',
      new ResponseModelV2({ status: false, statusCode: 200, message: 'Taken' }),
      [false, 'Taken'],
    ],
    [
      'an unreachable service does not hold the field back',
      'x',
      new ResponseModelV2({ status: false, statusCode: 800, message: 'Offline' }),
      [true, ''],
    ],
    [
      'a reply for text no longer held is dropped',
      'old',
      new ResponseModelV2({ status: true, statusCode: 200, message: '' }),
      [false, ''],
    ],
  ])('%s', async (_n, input, reply, [isValid, message]) => {
    const check = new LatestInputCheck<string>((t) => t);
    // Makes "x" the held input, against which `outcome` compares the row's input.
    await check.run('x', false, async () => true);
    expect(check.outcome(input, reply)).toMatchObject({ isValid, message });
  });
});
