// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEnvelope } from './readEnvelope';

describe('readEnvelope', () => {
  // The text row holds valid JSON and is still refused, since the function expects a decoded value
  // and parses nothing. The list row matters because typeof reports arrays as objects too.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', '{"status":true}'],
    ['a number', 200],
    ['a list', [{ status: true }]],
  ])('refuses %s as not a JSON object', (_name, data) => {
    expect(readEnvelope(data)).toEqual({ ok: false, problem: 'The reply is not a JSON object' });
  });

  // The last row has no "status" at all, which counts as unset, so the check goes on to "message".
  it.each([
    ['a text "status"', { status: 'true', message: 'ok' }, '"status" is not a truth value'],
    ['a numeric "status"', { status: 1 }, '"status" is not a truth value'],
    ['a numeric "message"', { status: true, message: 42 }, '"message" is not a text'],
    ['an object "message"', { message: { text: 'ok' } }, '"message" is not a text'],
  ])('refuses %s', (_name, data, problem) => {
    expect(readEnvelope(data)).toEqual({ ok: false, problem });
  });

  // Both fields are wrong, so the problem returned shows which check runs first.
  it('checks "status" before "message"', () => {
    expect(readEnvelope({ status: 'no', message: 7 })).toEqual({
      ok: false,
      problem: '"status" is not a truth value',
    });
  });

  it('reads missing and null fields as unset', () => {
    expect(readEnvelope({})).toEqual({
      ok: true,
      envelope: { status: undefined, message: undefined, body: {} },
    });
    // Nulls become undefined in the envelope's own fields but stay null in the body.
    const body = { status: null, message: null, data: [1] };
    expect(readEnvelope(body)).toEqual({
      ok: true,
      envelope: { status: undefined, message: undefined, body },
    });
  });

  // A false "status" still reads as ok: that flag reports the reply's shape, not whether the
  // service call succeeded.
  it('gives the fields of a good reply and the whole reply as the body, unchanged', () => {
    const body = { status: false, message: 'Wrong code', data: { tries: 2 }, extra: 'kept' };
    const read = readEnvelope(body);
    expect(read).toEqual({ ok: true, envelope: { status: false, message: 'Wrong code', body } });
    // Checks that the body is the same object, not a copy; testing read.ok first narrows the union
    // so that envelope can be accessed.
    expect(read.ok && read.envelope.body).toBe(body);
  });
});
