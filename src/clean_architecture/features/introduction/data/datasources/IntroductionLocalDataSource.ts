import type { IntroductionModel } from '../models/IntroductionModel';

export abstract class IntroductionLocalDataSource {
  /** A new list of the five fixed slides. */
  abstract fetchIntroductionData(): IntroductionModel[];
}
