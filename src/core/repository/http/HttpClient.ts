import { HttpFailure } from './HttpFailure';
import { http } from '../../../platform/http/http';
import { BrowserHttp } from '../../../platform/http/BrowserHttp';
import type { HttpPort, HttpTransportBody, HttpTransportReply } from '../../../platform/http/HttpPort';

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

export type HttpReply = HttpTransportReply;

export type HttpClientOptions = {
  baseUrl?: string;
  /** Until the reply's headers arrive. */
  connectTimeoutMs?: number;
  /** Longest silence while the body streams in (reset by every chunk). */
  receiveTimeoutMs?: number;
  /** Tests: send through this fetch (the browser layer over it). */
  fetch?: typeof fetch;
  /** Tests: send through this HTTP port instead of the platform's. */
  transport?: HttpPort;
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

/**
 * The service client: addresses, bodies and the reply's status are ours; the transfer itself goes
 * through the platform's HTTP port (native on a phone, fetch in the browser).
 */
export class HttpClient {
  baseUrl = '';
  connectTimeoutMs = 60_000;
  receiveTimeoutMs = 60_000;
  private transport: HttpPort | null = null;

  constructor(options: HttpClientOptions = {}) {
    this.configure(options);
  }

  /** Replaces the given options; the others keep their values. */
  configure(options: HttpClientOptions): void {
    if (options.baseUrl !== undefined) this.baseUrl = options.baseUrl;
    if (options.connectTimeoutMs !== undefined) this.connectTimeoutMs = options.connectTimeoutMs;
    if (options.receiveTimeoutMs !== undefined) this.receiveTimeoutMs = options.receiveTimeoutMs;
    if (options.fetch !== undefined) this.transport = new BrowserHttp(options.fetch);
    if (options.transport !== undefined) this.transport = options.transport;
  }

  urlOf(request: HttpRequest): string {
    return appendQuery(joinUrl(this.baseUrl, request.path), request.query);
  }

  /** Resolves with replies of status 200-299; rejects with an HttpFailure otherwise. */
  async send(request: HttpRequest): Promise<HttpReply> {
    let reply: HttpReply;
    try {
      reply = await (this.transport ?? http.get()).request({
        method: request.method,
        url: this.urlOf(request),
        body: transportBody(request.body ?? { kind: 'none' }),
        connectTimeoutMs: this.connectTimeoutMs,
        receiveTimeoutMs: this.receiveTimeoutMs,
        signal: request.signal,
      });
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      throw new HttpFailure('unknown', error instanceof Error ? error.message : String(error));
    }
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpFailure('badResponse', `HTTP ${reply.status}`, reply.status);
    }
    return reply;
  }
}

function transportBody(body: HttpBody): HttpTransportBody {
  switch (body.kind) {
    case 'none':
      return body;
    case 'json':
      return { kind: 'json', value: body.value };
    case 'form': {
      const data = new FormData();
      for (const [key, value] of Object.entries(body.fields)) data.append(key, fieldText(value));
      return { kind: 'multipart', data };
    }
    case 'formData':
      return { kind: 'multipart', data: body.data };
  }
}
