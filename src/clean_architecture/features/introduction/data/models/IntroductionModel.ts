/*
 * Carries one slide's texts and picture path from the data source as a read-only entity.
 */
import type { IntroductionEntity } from '../../domain/entities/IntroductionEntity';

export class IntroductionModel implements IntroductionEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
  ) {}
}
