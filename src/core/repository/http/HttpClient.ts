import { HttpFailure } from './HttpFailure';

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'form'; fields: Record<string, unknown> }
  | { kind: 'json'; value: unknown }
  | { kind: 'formData'; data: FormData };

export type HttpRequest = {
  method: 'GET' | 'POST';
  /** A service path (joined to the base address) or a whole address. */
  path: string;
  query?: Record<string, unknown>;
  body?: HttpBody;
  signal?: AbortSignal;
};

export type HttpReply = {
  status: number;
  statusText: string;
  /** Decoded JSON (maps and lists) when the reply is marked as JSON, else the text. */
  data: unknown;
  isJson: boolean;
};

export type HttpClientOptions = {
  baseUrl?: string;
  /** Until the reply's headers arrive. */
  connectTimeoutMs?: number;
  /** Longest silence while the body streams in (reset by every chunk). */
  receiveTimeoutMs?: number;
  fetch?: typeof fetch;
};

/** A field value in its text form, as a form post carries it. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object' && !(value instanceof Date)) return JSON.stringify(value);
  return String(value);
}

/**
 * A whole address ("http:…", "https:…") is used unchanged; any other path is appended to the base
 * address, and a doubled "/" after the scheme part is reduced to one.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = baseUrl + path;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined);
  if (!scheme) return joined.replace(/\/{2,}/g, '/');
  const rest = joined.slice(scheme[0].length);
  const q = rest.indexOf('?');
  const pathPart = q < 0 ? rest : rest.slice(0, q);
  return scheme[0] + pathPart.replace(/\/{2,}/g, '/') + (q < 0 ? '' : rest.slice(q));
}

export function appendQuery(url: string, query: Record<string, unknown> | undefined): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) params.append(key, fieldText(value));
  const text = params.toString();
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

const isJsonType = (contentType: string | null) => !!contentType && /[/+]json\b/i.test(contentType);

/**
 * Our one fetch-based transport. A browser cannot tell apart a refused connection, an unknown name, a
 * failed secure channel or a lost link: fetch rejects them all alike, so they are all "connection".
 * It also cannot tell connecting from waiting for the first byte: both fall under the connect
 * time-out (no headers yet), and only silence after the headers is a receive time-out.
 */
export class HttpClient {
  baseUrl = '';
  connectTimeoutMs = 60_000;
  receiveTimeoutMs = 60_000;
  private fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init);

  constructor(options: HttpClientOptions = {}) {
    this.configure(options);
  }

  /** Replaces the given options; the others keep their values. */
  configure(options: HttpClientOptions): void {
    if (options.baseUrl !== undefined) this.baseUrl = options.baseUrl;
    if (options.connectTimeoutMs !== undefined) this.connectTimeoutMs = options.connectTimeoutMs;
    if (options.receiveTimeoutMs !== undefined) this.receiveTimeoutMs = options.receiveTimeoutMs;
    if (options.fetch !== undefined) this.fetchImpl = options.fetch;
  }

  urlOf(request: HttpRequest): string {
    return appendQuery(joinUrl(this.baseUrl, request.path), request.query);
  }

  /** Resolves with replies of status 200-299; rejects with an HttpFailure otherwise. */
  async send(request: HttpRequest): Promise<HttpReply> {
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
    request.signal?.addEventListener('abort', onCallerAbort);
    const failure = (error: unknown): HttpFailure => {
      if (error instanceof HttpFailure) return error;
      if (timedOut === 'connectTimeout') return new HttpFailure('connectTimeout', 'Connection timed out');
      if (timedOut === 'receiveTimeout') return new HttpFailure('receiveTimeout', 'Receive timed out');
      if (request.signal?.aborted) return new HttpFailure('cancel', 'Request cancelled');
      if (error instanceof TypeError) return new HttpFailure('connection', 'Network request failed');
      return new HttpFailure('unknown', error instanceof Error ? error.message : String(error));
    };

    try {
      const { headers, body } = this.encode(request.body ?? { kind: 'none' });
      arm('connectTimeout', this.connectTimeoutMs);
      const res = await Promise.race([
        this.fetchImpl(this.urlOf(request), {
          method: request.method,
          headers,
          body,
          signal: controller.signal,
        }),
        aborted,
      ]);
      arm('receiveTimeout', this.receiveTimeoutMs);
      const text = await this.readBody(res, aborted, () => arm('receiveTimeout', this.receiveTimeoutMs));
      clearTimeout(timer);
      const isJson = isJsonType(res.headers.get('content-type'));
      let data: unknown = text;
      if (isJson) {
        try {
          data = text === '' ? null : JSON.parse(text);
        } catch {
          throw new HttpFailure('connection', 'The reply is marked as JSON but does not decode');
        }
      }
      if (res.status < 200 || res.status > 299) {
        throw new HttpFailure('badResponse', `HTTP ${res.status}`, res.status);
      }
      return { status: res.status, statusText: res.statusText, data, isJson };
    } catch (error) {
      throw failure(error);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCallerAbort);
    }
  }

  private encode(body: HttpBody): { headers: Record<string, string>; body?: BodyInit } {
    switch (body.kind) {
      case 'none':
        return { headers: {} };
      case 'json':
        return { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body.value ?? {}) };
      case 'form': {
        // The browser writes the multipart content type with its boundary itself.
        const data = new FormData();
        for (const [key, value] of Object.entries(body.fields)) data.append(key, fieldText(value));
        return { headers: {}, body: data };
      }
      case 'formData':
        return { headers: {}, body: body.data };
    }
  }

  private async readBody(res: Response, aborted: Promise<never>, onChunk: () => void): Promise<string> {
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
}
