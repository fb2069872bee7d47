import type { IntroductionEntity } from '../../domain/entities/IntroductionEntity';

/** States of the introduction holder; plain objects, so every emit is a change. */
export abstract class IntroState {}

export class IntroInitalState extends IntroState {}

export class IntroStateLoading extends IntroState {}

export class IntroStateLoaded extends IntroState {
  constructor(readonly introductionData: IntroductionEntity[] | null) {
    super();
  }
}
