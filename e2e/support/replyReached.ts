import type { Page, Request } from '@playwright/test';

/** The fields a request of the app carries: its posts are multipart forms, or JSON for a few paths. */
async function sentFields(request: Request): Promise<Record<string, string>> {
  const body = request.postDataBuffer();
  const type = request.headers()['content-type'] ?? '';
  if (!body) return {};
  if (type.startsWith('application/json')) {
    const json: unknown = request.postDataJSON();
    if (typeof json !== 'object' || json === null) return {};
    return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, String(value)]));
  }
  if (!type.startsWith('multipart/form-data')) return {};
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
  return Object.fromEntries([...form].map(([key, value]) => [key, String(value)]));
}

/**
 * Resolves once the reply to the page's request for one of the stand-in's `paths` (with these form
 * fields) has fully reached the page, or the request failed. Call it before the request goes out: a
 * check that a late reply changes nothing starts from here, not from a guessed span.
 */
export function replyReached(
  page: Page,
  paths: string | readonly string[],
  fields: Record<string, string> = {},
): Promise<void> {
  const wanted = typeof paths === 'string' ? [paths] : paths;
  const matches = async (request: Request) => {
    if (!wanted.some((path) => new URL(request.url()).pathname.endsWith(`/${path}`))) return false;
    const sent = await sentFields(request);
    return Object.entries(fields).every(([key, value]) => sent[key] === value);
  };
  const finished = page.waitForEvent('requestfinished', { predicate: matches });
  const failed = page.waitForEvent('requestfailed', { predicate: matches });
  // The other of the two never comes; it must not surface as an unhandled rejection when the page closes.
  finished.catch(() => undefined);
  failed.catch(() => undefined);
  return Promise.race([finished, failed]).then(() => undefined);
}
