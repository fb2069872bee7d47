import { urlLauncher } from '../../../../platform/urlLauncher/urlLauncher';

/** The schemes a tapped mail link may leave the app with: the web, and mail to compose elsewhere. */
export function launchableLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  if (url.protocol === 'mailto:') return url.href;
  return null;
}

/** The reading screen's link handler: anything else is dropped without a word. */
export async function openMailLink(address: string): Promise<void> {
  const url = launchableLink(address);
  if (!url) return;
  const launcher = urlLauncher.get();
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch {
    // The launcher refusing an address shows nothing.
  }
}
