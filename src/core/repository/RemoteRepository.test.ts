// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type StandinHarness } from '../../test/standinHarness';
import { connectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { localFile } from '../../platform/localFile/localFile';
import { FakeLocalFile } from '../../platform/localFile/FakeLocalFile';
import { RemoteRepository } from './RemoteRepository';

/**
 * Two servers and one connectivity fake are shared by the tests; the hooks below start, reset and
 * close them.
 */
let standin: StandinHarness;
let other: StandinHarness;
let net: FakeConnectivity;

beforeAll(async () => {
  // The type of app is derived from startStandin's own parameter, so it follows that signature
  // without a separate import. NonNullable is needed because the routes argument may be left out.
  const routes = (app: Parameters<NonNullable<Parameters<typeof startStandin>[0]>>[0]) => {
    app.post('/test_echo', async (req) => ({
      status: true,
      message: 'test_echo',
      data: { got: req.body },
      extra: 1,
    }));
    app.post('/test_bare', async () => ({ note: 'no status, no message' }));
    // The status is text, not a boolean, to exercise the envelope reader's type check.
    app.post('/test_odd', async () => ({ status: 'yes', message: 'typed wrong' }));
    app.post('/test_upload', async (req) => {
      const body = req.body as { file?: Buffer };
      // A size of -1 marks a request that had no "file" field, which keeps it apart from an empty
      // file of size 0.
      return { status: true, message: 'stored', size: body.file?.length ?? -1 };
    });
  };
  standin = await startStandin(routes);
  // The second server has the same routes, so a request sent to the wrong one would still succeed;
  // the tests must look at the recorded requests to tell them apart.
  other = await startStandin(routes);
});

afterAll(async () => {
  await standin.close();
  await other.close();
});

beforeEach(() => {
  // The request counts below expect just the current test's own calls, so both servers are reset
  // before each test.
  standin.ctx.reset();
  other.ctx.reset();
  // A new fake each time keeps the offline test's connected = false from leaking into later tests.
  net = new FakeConnectivity(true);
  connectivity.set(net);
});

/**
 * The options are spread after baseUrl, so a test can shorten a time-out and still talk to the
 * first server, or replace the address as well.
 */
const repo = (options: ConstructorParameters<typeof RemoteRepository>[0] = {}) =>
  new RemoteRepository({ baseUrl: standin.url, ...options });

describe('RemoteRepository against the stand-in', () => {
  it('answers 800 offline for every operation and sends nothing', async () => {
    net.connected = false;
    const r = repo();
    const results = [
      await r.postRequestFromData('test_echo', { a: 1 }),
      await r.getRequestFromData({ userId: 'x' }),
      await r.fileUploadRequest(`${standin.url}test_upload`, { name: 'a.txt', blob: new Blob(['a']) }),
    ];
    // These three calls share the ResponseModelV2 shape. The profile fetch is checked separately
    // because its model names the same facts responseStatus and responseMessage.
    for (const res of results)
      expect(res).toMatchObject({ status: false, statusCode: 800, message: 'No Internet Connection!!' });
    expect(await r.pexoPostRequest({})).toMatchObject({
      responseStatus: 800,
      responseMessage: 'No Internet Connection!!',
    });
    // An empty record shows that the connectivity check runs before any send, including the
    // upload, which goes through its own client.
    expect(standin.ctx.requests).toHaveLength(0);
  });

  it('sends the fields as a form and reads the payload key', async () => {
    const res = await repo().postRequestFromData(
      'test_echo',
      { userId: 'alex', count: 2 },
      { dataResponseKey: 'data' },
    );
    // The number 2 comes back as "2" because form fields travel as text. The data is the value
    // under the "data" key, so the "extra" field is left out.
    expect(res).toMatchObject({
      status: true,
      statusCode: 200,
      message: 'test_echo',
      data: { got: { userId: 'alex', count: '2' } },
    });
    // No payload key: no data; a missing key: no data, still 200.
    expect((await repo().postRequestFromData('test_echo', {})).data).toBeUndefined();
    const missing = await repo().postRequestFromData('test_echo', {}, { dataResponseKey: 'nothing' });
    expect(missing).toMatchObject({ statusCode: 200, data: undefined });
  });

  it('sends a JSON body and gives the whole reply when asked', async () => {
    // In contrast to the form test, the list must arrive as an array of numbers. No payload key is
    // given, since the raw read returns the complete body, "extra" included.
    const res = await repo().postRequestFromData(
      'test_echo',
      { list: [1, 2] },
      { rawJson: true, isRawResponse: true },
    );
    expect(res.statusCode).toBe(200);
    expect(res.data).toEqual({
      status: true,
      message: 'test_echo',
      data: { got: { list: [1, 2] } },
      extra: 1,
    });
  });

  it('reads a reply without status or message as unset, or "" in the whole-reply read', async () => {
    // The plain read passes an absent message through as undefined, while the raw read replaces it
    // with "". An absent status stays undefined in both, so it must not be taken for false.
    const plain = await repo().postRequestFromData('test_bare', {});
    expect(plain).toMatchObject({ status: undefined, statusCode: 200, message: undefined });
    const raw = await repo().postRequestFromData('test_bare', {}, { isRawResponse: true });
    expect(raw).toMatchObject({ status: undefined, statusCode: 200, message: '' });
  });

  // A statusCode of 200 means a readable reply arrived, even when its status is false. HTTP errors
  // are folded into 500 and the real number survives in the message alone, as the 401 row shows.
  // An HTML page was received but is no envelope, so it gets the general text, whereas a malformed
  // reply is worded as a connection failure.
  it.each([
    ['statusFalse', { status: false, statusCode: 200, message: 'Something went wrong' }],
    ['http500', { status: false, statusCode: 500, message: 'Received invalid status code: 500' }],
    ['http401', { status: false, statusCode: 500, message: 'Received invalid status code: 401' }],
    ['html200', { status: false, statusCode: 500, message: 'Unexpected error occurred' }],
    [
      'malformed',
      {
        status: false,
        statusCode: 500,
        message: 'Connection to API server failed due to internet connection',
      },
    ],
  ])('a %s reply gives %o', async (mode, expected) => {
    await standin.fail('test_echo', mode);
    const res = await repo().postRequestFromData('test_echo', {}, { dataResponseKey: 'data' });
    expect(res).toMatchObject(expected);
    if (mode === 'statusFalse') expect(res.data).toBeUndefined();
  });

  it('treats a "status" that is not a truth value as unreadable', async () => {
    // The route answers with status "yes". That fails the envelope read, and since the error is
    // not an HttpFailure, failureText falls through to the general text.
    expect(await repo().postRequestFromData('test_odd', {})).toMatchObject({
      statusCode: 500,
      message: 'Unexpected error occurred',
    });
  });

  it('sends a whole address unchanged, not under BASE_URL', async () => {
    // The client's base address is the first server's, so a count of one on the other server and
    // zero on the first proves the base was not put in front.
    const res = await repo().postRequestFromData(`${other.url}test_echo`, { a: 'b' });
    expect(res.statusCode).toBe(200);
    expect(other.requests('test_echo')).toHaveLength(1);
    expect(standin.requests('test_echo')).toHaveLength(0);
  });

  it('reduces a doubled slash after the base address', async () => {
    // The base address already ends in a slash, so joining it with "/test_echo" would give
    // "//test_echo" if nothing reduced it.
    expect((await repo().postRequestFromData('/test_echo', {})).statusCode).toBe(200);
    expect(standin.requests('test_echo')).toHaveLength(1);
  });

  it('lists with a GET of the query and gives the whole reply', async () => {
    // The list needs a session: without one the service answers status false, which is still a reply.
    const res = await repo().getRequestFromData({ userId: 'alex.morgan@vantrel.example', page: 1 });
    // The pair false and 200 tells a refusal by the service from a failed request, which would
    // give 500, or 800 when offline.
    expect(res).toMatchObject({ status: false, statusCode: 200 });
    expect(res.data).toMatchObject({ status: false });
    // The path is fixed inside getRequestFromData, so the test passes just the query. The page
    // number 1 is recorded as the text "1".
    const [sent] = standin.requests('zuzozod_mails');
    expect(sent).toMatchObject({
      method: 'GET',
      query: { userId: 'alex.morgan@vantrel.example', page: '1' },
    });
  });

  it('uploads the file as the form field "file", and reports a file that cannot be opened', async () => {
    const files = new FakeLocalFile();
    files.files.set('/docs/a.txt', new Blob(['hello']));
    localFile.set(files);
    // With no blob given, the content is read by path through the local file port. "hello" is five
    // bytes, hence size 5; a wrong field name would have given -1.
    const ok = await repo().fileUploadRequest(`${standin.url}test_upload`, {
      name: 'a.txt',
      path: '/docs/a.txt',
    });
    expect(ok).toMatchObject({ status: true, statusCode: 200, message: 'stored', data: { size: 5 } });
    // This path was not put in the fake, so the upload fails before anything is sent. The cause is
    // no HttpFailure, which is why the general text comes back.
    const gone = await repo().fileUploadRequest(`${standin.url}test_upload`, {
      name: 'b.txt',
      path: '/docs/gone.txt',
    });
    expect(gone).toMatchObject({ status: false, statusCode: 500, message: 'Unexpected error occurred' });
  });

  it('gives up on a silent service after the connect time-out', async () => {
    // The reply is held for 1500 ms against a limit of 200 ms, so the client gives up well before
    // the server answers.
    await standin.fail('test_echo', 'delay', { ms: 1500 });
    const res = await repo({ connectTimeoutMs: 200 }).postRequestFromData('test_echo', {});
    expect(res).toMatchObject({
      status: false,
      statusCode: 500,
      message: 'Connection timeout with API server',
    });
  });

  it('reports a refused connection as a connection failure', async () => {
    // The connectivity fake still reports a connection, so the call gets past the 800 answer and
    // fails in the send itself, giving 500 with the connection text.
    const res = await new RemoteRepository({ baseUrl: 'http://127.0.0.1:9/' }).postRequestFromData(
      'test_echo',
      {},
    );
    expect(res).toMatchObject({
      statusCode: 500,
      message: 'Connection to API server failed due to internet connection',
    });
  });
});

describe('RemoteRepository receive time-out', () => {
  it('fails when the body stalls after the headers', async () => {
    // The injected fetch answers at once with status 200 and headers, so the connect limit is met
    // and just the body can run out of time.
    const stalled: typeof fetch = async () =>
      new Response(
        new ReadableStream({
          // One piece of JSON is queued and the stream is never closed, so reading the body would
          // wait forever without the 100 ms receive limit.
          start(c) {
            c.enqueue(new TextEncoder().encode('{"status": true,'));
          },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    connectivity.set(new FakeConnectivity(true));
    const res = await new RemoteRepository({
      baseUrl: 'https://x.example/',
      receiveTimeoutMs: 100,
      fetch: stalled,
    }).postRequestFromData('a', {});
    expect(res).toMatchObject({ statusCode: 500, message: 'Receive timeout in connection with API server' });
  });
});

describe('RemoteRepository profile fetch', () => {
  // Builds a fetch that needs no server. It notes each requested address in seen and makes a new
  // Response per call, because a body can be read once. String(input) gives the address for a
  // string or a URL object, but not for a Request.
  const replying =
    (status: number, body: string, type = 'application/json', seen: string[] = []): typeof fetch =>
    async (input) => {
      seen.push(String(input));
      return new Response(body, { status, headers: { 'content-type': type } });
    };

  it('posts the map as the query of "get-user-profile" and gives the HTTP status and decoded body', async () => {
    const seen: string[] = [];
    const r = new RemoteRepository({
      baseUrl: 'https://svc.example/',
      fetch: replying(200, '{"data":{"a":1}}', 'application/json', seen),
    });
    expect(await r.pexoPostRequest({ userId: 'a@b.c', jwtToken: 't' })).toMatchObject({
      responseStatus: 200,
      dataResponse: { data: { a: 1 } },
    });
    // The "@" is percent-encoded and the parameters keep the map's order. Comparing the whole
    // array also shows that exactly one request was made.
    expect(seen).toEqual(['https://svc.example/get-user-profile?userId=a%40b.c&jwtToken=t']);
  });

  it('keeps a non-JSON body as text, and words failures its own way', async () => {
    const html = new RemoteRepository({
      baseUrl: 'https://svc.example/',
      fetch: replying(200, '<html>x</html>', 'text/html'),
    });
    // The profile fetch does not read its reply as an envelope, so HTML succeeds here with 200,
    // while the same kind of reply fails in postRequestFromData.
    expect(await html.pexoPostRequest({})).toMatchObject({
      responseStatus: 200,
      dataResponse: '<html>x</html>',
    });
    const broken = new RemoteRepository({ baseUrl: 'https://svc.example/', fetch: replying(500, '{}') });
    expect(await broken.pexoPostRequest({})).toMatchObject({
      responseStatus: 500,
      responseMessage: 'Received invalid status code: 500',
    });
    // A RangeError is none of the failure kinds that have a text, so it reaches the profile
    // fetch's own fallback. That text is spelled differently from the envelope calls' fallback and
    // is compared exactly.
    const odd = new RemoteRepository({
      baseUrl: 'https://svc.example/',
      fetch: async () => {
        throw new RangeError('boom');
      },
    });
    expect(await odd.pexoPostRequest({})).toMatchObject({
      responseStatus: 500,
      responseMessage: 'Unexpected error occured',
    });
  });
});
