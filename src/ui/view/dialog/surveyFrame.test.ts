/*
 * Checks how the survey page is framed and which window messages are accepted as its own.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '../../../core/services/Environment';
import { isSurveyMessage, surveyFrame } from './surveyFrame';

describe('survey frame', () => {
  it('frames the configured page with its own origin, but opaque on the app origin', () => {
    Environment.setValues({ SURVEY_PAGE_URL: 'http://127.0.0.2:4180/pages/impact-survey' });
    expect(surveyFrame('http://127.0.0.1:5180')).toEqual({
      src: 'http://127.0.0.2:4180/pages/impact-survey',
      origin: 'http://127.0.0.2:4180',
      sandbox: 'allow-scripts allow-forms allow-same-origin',
    });
    // When the app shares the page's origin, allow-same-origin must be missing, or the framed page
    // could reach into the app.
    expect(surveyFrame('http://127.0.0.2:4180')?.sandbox).toBe('allow-scripts allow-forms');
    // This text parses as a URL, so it is the protocol check that yields null.
    Environment.setValues({ SURVEY_PAGE_URL: 'javascript:alert(1)' });
    expect(surveyFrame('http://127.0.0.1:5180')).toBeNull();
  });

  it('takes a message only from that frame and that origin', () => {
    // Two empty objects are enough, because windows are compared by identity.
    const frame = {} as Window;
    const other = {} as Window;
    const origin = 'https://forms.example';
    expect(isSurveyMessage({ source: frame, origin }, frame, origin)).toBe(true);
    expect(isSurveyMessage({ source: other, origin }, frame, origin)).toBe(false);
    expect(isSurveyMessage({ source: frame, origin: 'https://evil.example' }, frame, origin)).toBe(false);
    // Null equals null here, so only the explicit frame check rejects this message.
    expect(isSurveyMessage({ source: null, origin }, null, origin)).toBe(false);
  });
});
