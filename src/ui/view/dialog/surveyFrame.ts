import { Environment } from '../../../core/services/Environment';

const FALLBACK_SURVEY_URL = 'https://forms.vantrel.example/impact-survey';

/** The survey form's address (a setting of the environment file) and how it is framed. */
export function surveyFrame(appOrigin: string): { src: string; origin: string; sandbox: string } | null {
  const configured = (() => {
    try {
      return Environment.optional('SURVEY_PAGE_URL') || FALLBACK_SURVEY_URL;
    } catch {
      return FALLBACK_SURVEY_URL;
    }
  })();
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  // Its own origin lets the form work; on the app's origin that would let it reach the app, so there it
  // runs opaque (and its messages, from origin "null", are never taken).
  const sandbox = ['allow-scripts', 'allow-forms'];
  if (url.origin !== appOrigin) sandbox.push('allow-same-origin');
  return { src: url.href, origin: url.origin, sandbox: sandbox.join(' ') };
}

/** A message is the survey's only when it comes from that frame, from the survey's origin. */
export function isSurveyMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: Window | null | undefined,
  surveyOrigin: string,
): boolean {
  return frame != null && event.source === frame && event.origin === surveyOrigin;
}
