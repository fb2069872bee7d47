import { HttpFailure } from '../../core/repository/http/HttpFailure';

export { HttpFailure };

/** What goes on the wire: nothing, a JSON document, or a multipart form (texts and files). */
export type HttpTransportBody =
  { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'multipart'; data: FormData };

export type HttpTransportRequest = {
  method: 'GET' | 'POST';
  /** The whole address, query included. */
  url: string;
  body: HttpTransportBody;
  /** Until the reply's headers arrive. */
  connectTimeoutMs: number;
  /** Longest silence while the body streams in. */
  receiveTimeoutMs: number;
  signal?: AbortSignal;
};

export type HttpTransportReply = {
  status: number;
  statusText: string;
  /** Decoded JSON (maps and lists) when the reply is marked as JSON, else the text. */
  data: unknown;
  isJson: boolean;
};

/**
 * One request over the platform's HTTP stack. Any status comes back as a reply; a failed transfer, a
 * time-out, a cancel or a body marked as JSON that does not decode rejects with an `HttpFailure`.
 */
export interface HttpPort {
  request(request: HttpTransportRequest): Promise<HttpTransportReply>;
}

export const isJsonType = (contentType: string | null | undefined): boolean =>
  !!contentType && /[/+]json\b/i.test(contentType);

export const undecodableJson = (): HttpFailure =>
  new HttpFailure('connection', 'The reply is marked as JSON but does not decode');

export const cancelled = (): HttpFailure => new HttpFailure('cancel', 'Request cancelled');
