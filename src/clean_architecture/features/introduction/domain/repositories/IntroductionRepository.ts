/*
 * Lets the use case ask for slides without knowing where they come from.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { IntroductionEntity } from '../entities/IntroductionEntity';

export abstract class IntroductionRepository {
  abstract fetchIntroductionData(): Promise<Either<Failure, IntroductionEntity[]>>;
}
