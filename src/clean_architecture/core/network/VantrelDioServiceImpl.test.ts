// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../core/repository/http/HttpClient';
import { APIClient } from './APIClient';
import { RemoteResponse } from './RemoteResponse';
import { VantrelDioServiceImpl } from './VantrelDioServiceImpl';
import type { Failure } from '../error/Failure';
import { ServerFailure } from '../error/ServerFailure';

function service(fetchImpl: typeof fetch, options: { connectTimeoutMs?: number } = {}) {
  const client = new HttpClient({ fetch: fetchImpl });
  const api = new APIClient('https://svc.example/', client);
  // Has to come after APIClient is made, since its constructor sets the connect limit to 60
  // seconds and would overwrite a shorter one.
  if (options.connectTimeoutMs) client.configure({ connectTimeoutMs: options.connectTimeoutMs });
  return new VantrelDioServiceImpl(api);
}

const json =
  (status: number, body: unknown, seen?: { url: string; form?: FormData }[]): typeof fetch =>
  async (input, init) => {
    seen?.push({ url: String(input), form: init?.body as FormData });
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  };

/**
 * Checks the left side itself, so the cast to Failure holds for every caller. The path plays no
 * part in the answer.
 */
const failureOf = async (fetchImpl: typeof fetch, options = {}) => {
  const result = await service(fetchImpl, options).post('gorvik_login', {});
  expect(result.isLeft).toBe(true);
  return result.value as Failure;
};

describe('VantrelDioServiceImpl.post', () => {
  it('posts a form under the base address, with a leading slash reduced', async () => {
    const seen: { url: string; form?: FormData }[] = [];
    const result = await service(json(200, { status: true, message: 'ok', data: { a: 1 } }, seen)).post(
      '/update_contact_enhancement_type',
      { userId: 'x', type: 1 },
    );
    expect(result.isRight).toBe(true);
    // The expected data is the whole body, with status and message still in it, not just its inner
    // data field.
    expect(
      (result.value as RemoteResponse).equals(
        new RemoteResponse(200, true, 'ok', { status: true, message: 'ok', data: { a: 1 } }),
      ),
    ).toBe(true);
    // The base address ends with a slash and the path starts with one; only one may remain between
    // them.
    expect(seen[0].url).toBe('https://svc.example/update_contact_enhancement_type');
    // Form fields travel as text, so the number 1 arrives as '1'.
    expect(Object.fromEntries(seen[0].form!.entries())).toEqual({ userId: 'x', type: '1' });
  });

  it.each([
    ['an HTTP 401', json(401, { status: false }), 'Received invalid status code:  401'],
    [
      'no network link',
      (async () => {
        // Real fetch also rejects with a TypeError when the network fails. The text expected below
        // is the one for an HttpFailure, so the client has to convert the error; a bare TypeError
        // would give the "unexpected" text.
        throw new TypeError('Failed to fetch');
      }) as typeof fetch,
      'Server Error!! Try After Some time \u23F0',
    ],
    [
      'a JSON reply that does not decode',
      (async () =>
        new Response('{"status":', { headers: { 'content-type': 'application/json' } })) as typeof fetch,
      'Server Error!! Try After Some time \u23F0',
    ],
    [
      'a reply not marked as JSON',
      (async () =>
        new Response('<html></html>', { headers: { 'content-type': 'text/html' } })) as typeof fetch,
      'Unexpected error occurred',
    ],
  ])('gives the failure side for %s', async (_name, fetchImpl, message) => {
    const failure = await failureOf(fetchImpl);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe(message);
  });

  it('gives the connect time-out text when the connection hangs', async () => {
    // This promise never settles, so only the client's own connect limit, 50 ms here, can end the
    // call.
    const hanging: typeof fetch = () => new Promise(() => undefined);
    expect((await failureOf(hanging, { connectTimeoutMs: 50 })).message).toBe(
      'Connection timeout with API server',
    );
  });

  // The body's status flag and the HTTP status code are separate: a 200 reply without the flag
  // still reads as false.
  it('reads a reply without status as false and without message as ""', async () => {
    const noStatus = await service(json(200, { message: 'hello' })).post('p', {});
    expect(noStatus.value).toMatchObject({ status: false, message: 'hello', statusCode: 200 });
    const noMessage = await service(json(200, { status: true })).post('p', {});
    expect(noMessage.value).toMatchObject({ status: true, message: '' });
  });

  it('compares replies and failures by value', () => {
    // The two data values are built separately, so comparing them by reference would fail; the
    // nested list and object make the comparison go deep.
    expect(
      new RemoteResponse(200, true, 'm', { a: [1, { b: 2 }] }).equals(
        new RemoteResponse(200, true, 'm', { a: [1, { b: 2 }] }),
      ),
    ).toBe(true);
    expect(
      new RemoteResponse(200, true, 'm', { a: 1 }).equals(new RemoteResponse(200, true, 'm', { a: 2 })),
    ).toBe(false);
    expect(new ServerFailure('x').equals(new ServerFailure('x'))).toBe(true);
    expect(new ServerFailure('x').equals(new ServerFailure('y'))).toBe(false);
  });
});
