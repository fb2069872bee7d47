/** One slide of the introduction carousel. */
export interface IntroductionEntity {
  readonly title: string;
  readonly description: string;
  /** Asset path of the slide's picture. */
  readonly image: string;
}
