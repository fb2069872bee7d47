/*
 * Adapts the synchronous local source to the asynchronous, failure-aware contract of the domain
 * layer.
 */
import { right, type Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { IntroductionEntity } from '../../domain/entities/IntroductionEntity';
import { IntroductionRepository } from '../../domain/repositories/IntroductionRepository';
import type { IntroductionLocalDataSource } from '../datasources/IntroductionLocalDataSource';

export class IntroductionRepositoryImpl extends IntroductionRepository {
  constructor(private readonly local: IntroductionLocalDataSource) {
    super();
  }

  async fetchIntroductionData(): Promise<Either<Failure, IntroductionEntity[]>> {
    // Always the success side. If the source threw, `async` would turn that into a rejected
    // promise, not into a `Failure` value.
    return right(this.local.fetchIntroductionData());
  }
}
