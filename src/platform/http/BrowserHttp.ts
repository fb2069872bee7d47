import {
  HttpFailure,
  cancelled,
  isJsonType,
  undecodableJson,
  type HttpPort,
  type HttpTransportBody,
  type HttpTransportReply,
  type HttpTransportRequest,
} from './HttpPort';

/**
 * The web view's fetch. A browser cannot tell apart a refused connection, an unknown name, a failed
 * secure channel or a lost link: fetch rejects them all alike, so they are all "connection". It also
 * cannot tell connecting from waiting for the first byte: both fall under the connect time-out (no
 * headers yet), and only silence after the headers is a receive time-out.
 */
export class BrowserHttp implements HttpPort {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async request(request: HttpTransportRequest): Promise<HttpTransportReply> {
    const controller = new AbortController();
    let timedOut: 'connectTimeout' | 'receiveTimeout' | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (kind: 'connectTimeout' | 'receiveTimeout', ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = kind;
        controller.abort();
      }, ms);
    };
    // Settles when the request is aborted, so a stalled fetch or body read cannot outlive its time-out.
    const aborted = new Promise<never>((_, reject) =>
      controller.signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
    aborted.catch(() => undefined);
    const onCallerAbort = () => controller.abort();
    if (request.signal?.aborted) throw cancelled();
    request.signal?.addEventListener('abort', onCallerAbort);
    const failure = (error: unknown): HttpFailure => {
      if (error instanceof HttpFailure) return error;
      if (timedOut === 'connectTimeout') return new HttpFailure('connectTimeout', 'Connection timed out');
      if (timedOut === 'receiveTimeout') return new HttpFailure('receiveTimeout', 'Receive timed out');
      if (request.signal?.aborted) return cancelled();
      if (error instanceof TypeError) return new HttpFailure('connection', 'Network request failed');
      return new HttpFailure('unknown', error instanceof Error ? error.message : String(error));
    };

    try {
      const { headers, body } = encode(request.body);
      arm('connectTimeout', request.connectTimeoutMs);
      const res = await Promise.race([
        this.fetchImpl(request.url, { method: request.method, headers, body, signal: controller.signal }),
        aborted,
      ]);
      arm('receiveTimeout', request.receiveTimeoutMs);
      const text = await readBody(res, aborted, () => arm('receiveTimeout', request.receiveTimeoutMs));
      clearTimeout(timer);
      const isJson = isJsonType(res.headers.get('content-type'));
      let data: unknown = text;
      if (isJson) {
        try {
          data = text === '' ? null : JSON.parse(text);
        } catch {
          throw undecodableJson();
        }
      }
      return { status: res.status, statusText: res.statusText, data, isJson };
    } catch (error) {
      throw failure(error);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}

function encode(body: HttpTransportBody): { headers: Record<string, string>; body?: BodyInit } {
  switch (body.kind) {
    case 'none':
      return { headers: {} };
    case 'json':
      return { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body.value ?? {}) };
    case 'multipart':
      // The browser writes the multipart content type with its boundary itself.
      return { headers: {}, body: body.data };
  }
}

async function readBody(res: Response, aborted: Promise<never>, onChunk: () => void): Promise<string> {
  if (!res.body) return Promise.race([res.text(), aborted]);
  const reader = res.body.getReader();
  aborted.catch(() => void reader.cancel().catch(() => undefined));
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await Promise.race([reader.read(), aborted]);
    if (done) break;
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
