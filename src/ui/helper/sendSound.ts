import { assetUrl } from './AssetsPath';

export const SEND_SOUND = 'assets/audios/send_mail.wav';

/** Plays the short send sound once; never waited for, and a blocked or missing sound is ignored. */
export function playSendSound(): void {
  try {
    const audio = new Audio(assetUrl(SEND_SOUND));
    audio.volume = 0.6;
    void audio.play().catch(() => undefined);
  } catch {
    // No audio in this web view: sending goes on silently.
  }
}
