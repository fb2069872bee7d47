import { JsonFieldReader } from './JsonFieldReader';
import { isJsonObject } from './jsonRead';

/** The user's impact-survey record as the service gives it. */
export class UserSurveyModel {
  constructor(
    public visitCount = 0,
    public lastVisited = '',
    public isSurveyCompleted = false,
    public id = 0,
  ) {}

  /** Lenient: a missing or mistyped field takes its empty value rather than failing the sign-in. */
  static fromJson(json: unknown): UserSurveyModel {
    if (!isJsonObject(json)) throw new TypeError('The survey record is not a JSON object');
    const num = (v: unknown) =>
      typeof v === 'number' && Number.isFinite(v)
        ? v
        : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
          ? Number(v)
          : 0;
    return new UserSurveyModel(
      num(json.visitCount),
      new JsonFieldReader(json).stringOr('lastVisited', ''),
      json.isSurveyCompleted === true,
      num(json.id),
    );
  }
}
