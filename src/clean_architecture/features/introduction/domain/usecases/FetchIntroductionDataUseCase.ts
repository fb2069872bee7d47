/*
 * Unwraps the repository's result, so the presentation layer deals with a list or null and not
 * with `Either`.
 */
import { fold } from '../../../../core/either/Either';
import type { IntroductionEntity } from '../entities/IntroductionEntity';
import type { IntroductionRepository } from '../repositories/IntroductionRepository';

export class FetchIntroductionDataUseCase {
  constructor(private readonly repository: IntroductionRepository) {}

  /** The slides, or null on the failure side. */
  async fetchIntroductionData(): Promise<IntroductionEntity[] | null> {
    const result = await this.repository.fetchIntroductionData();
    // The failure's details are dropped here; callers learn only that there are no slides.
    return fold(
      result,
      () => null,
      (slides) => slides,
    );
  }
}
