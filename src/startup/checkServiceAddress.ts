const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The sign-in sends the password itself, so the service must be reached over https; plain http is
 * allowed only for a loopback address (the local stand-in). Throws with a message for the user.
 */
export function checkServiceAddress(baseUrl: string): void {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`BASE_URL is not a valid address: "${baseUrl}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return;
  throw new Error(
    `BASE_URL must be an https address (plain http only for a loopback address), not "${url.origin}"`,
  );
}
