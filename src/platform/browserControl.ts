// Browser layers publish a small control surface on window.__vantrel so browser tests can drive them
// (biometric answers, incoming pushes) and read what they recorded (notifications, launched URLs).
declare global {
  interface Window {
    __vantrel?: Record<string, unknown>;
  }
}

export function publishBrowserControl(name: string, api: unknown): void {
  if (typeof window === 'undefined') return;
  window.__vantrel ??= {};
  window.__vantrel[name] = api;
}

/** Settings a test put in place before the app started (localStorage "vantrel.test.<name>"). */
export function readBrowserSetting(name: string): string | null {
  try {
    return window.localStorage.getItem(`vantrel.test.${name}`);
  } catch {
    return null;
  }
}
