import { loadOnce } from '../../navigation/loadOnce';

/** The impact survey's code, fetched once; a failed fetch is tried again next time. */
export const loadSurveyDialog = loadOnce(() => import('./SurveyDialog'));
