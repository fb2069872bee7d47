import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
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

type NativeHttpPlugin = { request(options: HttpOptions): Promise<HttpResponse> };

type FormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

// A multiple of 3, so the base64 of each slice joins without padding in the middle.
const SLICE = 3 * 0x2000;

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(
    await new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsArrayBuffer(blob);
    }),
  );
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += SLICE) {
    parts.push(btoa(String.fromCharCode(...bytes.subarray(at, at + SLICE))));
  }
  return parts.join('');
}

/**
 * The bridge takes texts only, so every file entry goes as base64: a 25 MB attachment is held as about
 * 33 MB of text while it is handed over. Entries are converted one at a time.
 */
export async function formEntriesOf(data: FormData): Promise<FormEntry[]> {
  const entries: FormEntry[] = [];
  for (const [key, value] of data.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'blob',
      });
    }
  }
  return entries;
}

async function optionsOf(body: HttpTransportBody): Promise<Partial<HttpOptions>> {
  switch (body.kind) {
    case 'none':
      return {};
    case 'json':
      return { headers: { 'Content-Type': 'application/json' }, data: body.value ?? {} };
    case 'multipart':
      // No boundary here: the native side writes its own and sets the header with it.
      return {
        headers: { 'Content-Type': 'multipart/form-data' },
        data: await formEntriesOf(body.data),
        dataType: 'formData',
      };
  }
}

const headerOf = (headers: Record<string, string> | undefined, name: string): string | null => {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return value;
  return null;
};

/**
 * What the native stacks report. Android names the exception ("SocketTimeoutException", with
 * "connect" in the message while connecting); iOS has one time-out for connecting and receiving and
 * reports it as "The request timed out." (NSURLErrorDomain), which we give as the connect time-out.
 */
export function nativeFailureOf(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'SocketTimeoutException') {
    return /connect/i.test(message)
      ? new HttpFailure('connectTimeout', 'Connection timed out')
      : new HttpFailure('receiveTimeout', 'Receive timed out');
  }
  if (/timed out/i.test(message)) return new HttpFailure('connectTimeout', 'Connection timed out');
  if (/cancel/i.test(message)) return cancelled();
  if (
    code === 'NSURLErrorDomain' ||
    /^(ConnectException|UnknownHostException|SSL\w*Exception|NoRouteToHostException|IOException)$/.test(code)
  ) {
    return new HttpFailure('connection', 'Network request failed');
  }
  return new HttpFailure('unknown', message);
}

/**
 * Capacitor's native HTTP: no cross-origin rules on the phone. The call takes no abort signal, so a
 * caller's cancel settles our promise at once while the native request runs out on its own time-outs.
 */
export class NativeHttp implements HttpPort {
  constructor(private readonly plugin: NativeHttpPlugin = CapacitorHttp) {}

  async request(request: HttpTransportRequest): Promise<HttpTransportReply> {
    if (request.signal?.aborted) throw cancelled();
    const stop = new AbortController();
    const aborted = new Promise<never>((_, reject) => {
      request.signal?.addEventListener('abort', () => reject(cancelled()), { signal: stop.signal });
    });
    aborted.catch(() => undefined);
    try {
      const extra = await optionsOf(request.body);
      const res = await Promise.race([
        this.plugin.request({
          url: request.url,
          method: request.method,
          connectTimeout: request.connectTimeoutMs,
          readTimeout: request.receiveTimeoutMs,
          responseType: 'text',
          ...extra,
        }),
        aborted,
      ]);
      const isJson = isJsonType(headerOf(res.headers, 'content-type'));
      let data: unknown = res.data ?? (isJson ? null : '');
      // The plugin decodes JSON itself and hands back the text when it cannot.
      if (isJson && typeof data === 'string') {
        try {
          data = data.trim() === '' ? null : JSON.parse(data);
        } catch {
          throw undecodableJson();
        }
      }
      return { status: res.status, statusText: '', data, isJson };
    } catch (error) {
      throw nativeFailureOf(error);
    } finally {
      stop.abort();
    }
  }
}
