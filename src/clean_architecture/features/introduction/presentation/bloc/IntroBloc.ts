/*
 * Turns one fetch into two states, loading and then loaded, for the page to render.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import type { FetchIntroductionDataUseCase } from '../../domain/usecases/FetchIntroductionDataUseCase';
import { IntroInitalState, IntroStateLoaded, IntroStateLoading, type IntroState } from './IntroState';

/** Holder of the introduction slides; it has no events, only `fetchIntroData`. */
export class IntroBloc extends Bloc<never, IntroState> {
  constructor(private readonly useCase: FetchIntroductionDataUseCase) {
    super(new IntroInitalState());
  }

  /**
   * Does nothing: the event type is `never`, so there is no event to handle.
   */
  async add(): Promise<void> {}

  async fetchIntroData(): Promise<void> {
    this.emit(new IntroStateLoading());
    const data = await this.useCase.fetchIntroductionData();
    // Null from the use case is passed on inside a loaded state; the page has to handle it.
    this.emit(new IntroStateLoaded(data));
  }
}
