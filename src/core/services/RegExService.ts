/** Patterns shared by the validators. */
export class RegExService {
  /** One or more ASCII letters and nothing else. */
  static readonly alpha = /^[a-zA-Z]+$/;
}
