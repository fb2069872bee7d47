let surveyDialogCode: Promise<typeof import('./SurveyDialog')> | null = null;

/** The impact survey's code, fetched once; a failed fetch is tried again next time. */
export function loadSurveyDialog(): Promise<typeof import('./SurveyDialog')> {
  surveyDialogCode ??= import('./SurveyDialog');
  surveyDialogCode.catch(() => (surveyDialogCode = null));
  return surveyDialogCode;
}
