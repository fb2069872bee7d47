export interface UrlLauncherPort {
  /** Whether the address can be opened outside the app. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; true when it was handed over. */
  launch(url: string): Promise<boolean>;
}

/** Only web addresses are ever opened outside the app. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** A mail address link (mailto:), handed to the system's mail app. */
export function isMailAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'mailto:';
  } catch {
    return false;
  }
}
