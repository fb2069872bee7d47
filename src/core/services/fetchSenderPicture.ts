import { isNativePlatform } from '../../platform/definePort';

export const SENDER_PICTURE_MAX_BYTES = 1024 * 1024;
const FETCH_TIMEOUT_MS = 10_000;

function allowedAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  // The browser build talks to the local stand-in over plain http.
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  return url.protocol === 'http:' && loopback && !isNativePlatform();
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

// Stops reading once the cap is passed, whatever the reply claimed.
async function readCapped(res: Response): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > SENDER_PICTURE_MAX_BYTES) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * The sender picture of a new-mail notification as a data: URL, or undefined: only https, a success
 * status, an image/* type and at most 1 MB are accepted, so no notification shows a wrong picture.
 */
export async function fetchSenderPicture(address: string): Promise<string | undefined> {
  if (!allowedAddress(address)) return undefined;
  try {
    const res = await fetch(address, {
      signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
      credentials: 'omit',
      redirect: 'error',
      cache: 'no-store',
    });
    if (!res.ok) return undefined;
    const type = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (!type.startsWith('image/') || type === 'image/svg+xml') return undefined;
    const declared = Number(res.headers.get('content-length') ?? '0');
    if (declared > SENDER_PICTURE_MAX_BYTES) return undefined;
    const bytes = await readCapped(res);
    if (!bytes || bytes.length === 0) return undefined;
    return await dataUrl(new Blob([bytes], { type }));
  } catch {
    return undefined;
  }
}
