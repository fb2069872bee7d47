/*
 * Holds the browser and native HTTP layers to one contract. Each situation describes the same
 * event twice, as fetch shows it and as the plugin shows it, and the contract table gives the
 * single outcome both layers must produce. Further tests cover what differs between them, such as
 * multipart encoding and the iOS time-out, and the last one runs HttpClient over the fake
 * transport.
 */
import { describe, expect, it } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { HttpFailure, type HttpPort, type HttpTransportRequest } from './HttpPort';
import { BrowserHttp } from './BrowserHttp';
import { NativeHttp } from './NativeHttp';
import { HttpClient } from '../../core/repository/http/HttpClient';
import { FakeHttp } from './FakeHttp';

/**
 * Never settles, so just a time-out or a cancel can end a request that waits on it.
 */
const never = () => new Promise<never>(() => undefined);

/** How the web view's fetch and the native plugin each behave in one situation. */
type Situation = {
  fetch: typeof fetch;
  plugin: (options: HttpOptions) => Promise<HttpResponse>;
};

/**
 * The native layer sorts errors by code and message together, so a test error needs both.
 */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });
/**
 * Sends the headers and five characters, then neither closes nor sends more. The next read hangs
 * until the receive time-out fires.
 */
const stalledBody = () =>
  new Response(
    new ReadableStream({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"par'));
      },
    }),
    { headers: { 'content-type': 'application/json' } },
  );

const situations: Record<string, Situation> = {
  'no answer while connecting': {
    fetch: never,
    // The word "connect" in the message makes this a connect time-out; the same code with "Read
    // timed out" below becomes a receive time-out.
    plugin: async () => {
      throw nativeError('SocketTimeoutException', 'failed to connect to svc.example after 30ms');
    },
  },
  'silence after the headers': {
    fetch: async () => stalledBody(),
    plugin: async () => {
      throw nativeError('SocketTimeoutException', 'Read timed out');
    },
  },
  'refused connection': {
    // fetch reports a network failure as a TypeError, which the browser layer turns into
    // "connection".
    fetch: async () => {
      throw new TypeError('Failed to fetch');
    },
    plugin: async () => {
      throw nativeError('ConnectException', 'Failed to connect to svc.example/10.0.0.1:443');
    },
  },
  'body marked as JSON that does not decode': {
    fetch: async () => new Response('{"status":tru', { headers: { 'content-type': 'application/json' } }),
    // The plugin hands back the text when its own decoding fails.
    plugin: async () => ({
      status: 200,
      data: '{"status":tru',
      headers: { 'Content-Type': 'application/json' },
      url: '',
    }),
  },
  'JSON reply': {
    // The charset suffix checks that the content type is still recognised as JSON when parameters
    // follow it.
    fetch: async () =>
      new Response('{"status":true,"data":[1]}', {
        headers: { 'content-type': 'application/json; charset=utf-8' },
      }),
    plugin: async () => ({
      status: 200,
      data: { status: true, data: [1] },
      headers: { 'content-type': 'application/json; charset=utf-8' },
      url: '',
    }),
  },
  'HTML error page': {
    fetch: async () =>
      new Response('<h1>down</h1>', { status: 502, headers: { 'content-type': 'text/html' } }),
    plugin: async () => ({
      status: 502,
      data: '<h1>down</h1>',
      headers: { 'Content-Type': 'text/html' },
      url: '',
    }),
  },
};

type Outcome = { failure: string; message?: RegExp } | { status: number; data: unknown; isJson: boolean };

/**
 * Names here must match the keys of situations, since the test looks each one up by name.
 */
const contract: [string, Outcome][] = [
  ['no answer while connecting', { failure: 'connectTimeout', message: /Connection timed out/ }],
  ['silence after the headers', { failure: 'receiveTimeout', message: /Receive timed out/ }],
  ['refused connection', { failure: 'connection' }],
  ['body marked as JSON that does not decode', { failure: 'connection', message: /does not decode/ }],
  ['JSON reply', { status: 200, data: { status: true, data: [1] }, isJson: true }],
  ['HTML error page', { status: 502, data: '<h1>down</h1>', isJson: false }],
];

const layers: [string, (s: Situation) => HttpPort][] = [
  ['browser', (s) => new BrowserHttp(s.fetch)],
  ['native', (s) => new NativeHttp({ request: s.plugin })],
];

/**
 * The 30 ms time-outs let the stalled situations finish quickly; a test overrides just the fields
 * it cares about.
 */
const request = (extra: Partial<HttpTransportRequest> = {}): HttpTransportRequest => ({
  method: 'POST',
  url: 'https://svc.example/api/x?userId=a',
  body: { kind: 'none' },
  connectTimeoutMs: 30,
  receiveTimeoutMs: 30,
  ...extra,
});

/**
 * Turns a rejection into a value, so success and failure can be compared in the same way. An error
 * that is not an HttpFailure fails the test here.
 */
async function outcomeOf(port: HttpPort, req = request()): Promise<Outcome> {
  try {
    const { status, data, isJson } = await port.request(req);
    return { status, data, isJson };
  } catch (e) {
    expect(e).toBeInstanceOf(HttpFailure);
    // The message is wrapped in a RegExp to fit Outcome; the contract test reads it back through
    // source.
    return { failure: (e as HttpFailure).kind, message: new RegExp((e as HttpFailure).message) };
  }
}

describe.each(layers)('HTTP port contract, %s layer', (_, make) => {
  it.each(contract)('%s', async (name, expected) => {
    const got = await outcomeOf(make(situations[name]));
    if ('failure' in expected) {
      expect(got).toMatchObject({ failure: expected.failure });
      if (expected.message) expect((got as { message: RegExp }).message.source).toMatch(expected.message);
    } else {
      expect(got).toEqual(expected);
    }
  });

  it('a caller cancel settles at once as a cancel', async () => {
    const port = make({ fetch: never, plugin: never });
    const controller = new AbortController();
    // The browser layer's 30 ms default could otherwise end the request as a time-out; with a
    // minute to go, the cancel settles it first. Both layers attach their abort listener before
    // their first await, so the abort on the next line is heard.
    const pending = outcomeOf(port, request({ connectTimeoutMs: 60_000, signal: controller.signal }));
    controller.abort();
    expect(await pending).toMatchObject({ failure: 'cancel' });
  });
});

describe('multipart bodies', () => {
  const form = () => {
    const data = new FormData();
    data.append('userId', 'u@vantrel.example');
    data.append(
      'file',
      new File([new Uint8Array([0, 1, 2, 250, 255])], 'scan.pdf', { type: 'application/pdf' }),
    );
    return data;
  };

  it('the browser layer hands fetch the form itself', async () => {
    let seen: RequestInit | undefined;
    // Captures the init passed to fetch, to show that the form arrives unencoded.
    const port = new BrowserHttp(async (_u, init) => {
      seen = init;
      return new Response('ok');
    });
    await port.request(request({ body: { kind: 'multipart', data: form() } }));
    const body = seen?.body as FormData;
    expect(body.get('userId')).toBe('u@vantrel.example');
    expect((body.get('file') as File).name).toBe('scan.pdf');
  });

  it('the native layer sends form entries with the file as base64 and its time-outs', async () => {
    let seen: HttpOptions | undefined;
    const port = new NativeHttp({
      request: async (o) => {
        seen = o;
        return { status: 200, data: 'ok', headers: {}, url: o.url };
      },
    });
    await port.request(
      request({ body: { kind: 'multipart', data: form() }, connectTimeoutMs: 11, receiveTimeoutMs: 22 }),
    );
    expect(seen).toMatchObject({
      url: 'https://svc.example/api/x?userId=a',
      method: 'POST',
      dataType: 'formData',
      connectTimeout: 11,
      readTimeout: 22,
      data: [
        { key: 'userId', value: 'u@vantrel.example', type: 'string' },
        {
          key: 'file',
          value: btoa('\x00\x01\x02\xfa\xff'),
          type: 'base64File',
          contentType: 'application/pdf',
          fileName: 'scan.pdf',
        },
      ],
    });
    expect(seen?.headers?.['Content-Type']).toBe('multipart/form-data');
  });

  it('a file larger than one encoding slice keeps its bytes', async () => {
    // Slices are 3 * 0x2000 = 24,576 bytes, so 100,001 bytes make four full slices and one of
    // 1,697. Padding in the middle would break the decoding below. The factor 7 runs through all
    // 256 byte values.
    const bytes = new Uint8Array(100_001).map((_, i) => (i * 7) % 256);
    let sent = '';
    const data = new FormData();
    data.append('file', new Blob([bytes]));
    await new NativeHttp({
      request: async (o) => {
        sent = (o.data as { value: string }[])[0].value;
        return { status: 200, data: '', headers: {}, url: '' };
      },
    }).request(request({ body: { kind: 'multipart', data } }));
    expect(Uint8Array.from(atob(sent), (c) => c.charCodeAt(0))).toEqual(bytes);
  });
});

describe('iOS time-out', () => {
  it('one time-out for connecting and receiving, given as the connect time-out', async () => {
    const port = new NativeHttp({
      request: async () => {
        // The code also matches the "connection" rule, so this holds just because the message is
        // tested for "timed out" first.
        throw nativeError('NSURLErrorDomain', 'The request timed out.');
      },
    });
    expect(await outcomeOf(port)).toMatchObject({ failure: 'connectTimeout' });
  });
});

describe('HttpClient over the port', () => {
  it('sends the whole address and a form as multipart, and fails a status outside 2xx', async () => {
    // Answers are used in order: the first send gets the 200, the second the 404.
    const fake = new FakeHttp().reply(200, { ok: 1 }).reply(404, 'gone');
    const client = new HttpClient({ baseUrl: 'https://svc.example/', transport: fake, connectTimeoutMs: 5 });
    const reply = await client.send({
      method: 'POST',
      path: '/api//x',
      query: { q: 1 },
      body: { kind: 'form', fields: { a: 2 } },
    });
    expect(reply.data).toEqual({ ok: 1 });
    const sent = fake.requests[0];
    // The base's trailing slash and the doubled slash in the path each collapse to one.
    expect(sent.url).toBe('https://svc.example/api/x?q=1');
    expect(sent.connectTimeoutMs).toBe(5);
    // The kind check narrows the type; any other body kind yields false and fails. The number 2
    // arrives as text.
    expect(sent.body.kind === 'multipart' && sent.body.data.get('a')).toBe('2');
    await expect(client.send({ method: 'GET', path: 'y' })).rejects.toMatchObject({
      kind: 'badResponse',
      status: 404,
    });
  });
});
