/*
 * Runs the bloc against the real use case, repository and data source, with no mocks, so the fixed
 * slide texts are checked along with the state sequence.
 */
import { describe, expect, it } from 'vitest';
import { IntroductionLocalDataSourceImpl } from '../../data/datasources/IntroductionLocalDataSourceImpl';
import { IntroductionRepositoryImpl } from '../../data/repositories/IntroductionRepositoryImpl';
import { FetchIntroductionDataUseCase } from '../../domain/usecases/FetchIntroductionDataUseCase';
import { IntroBloc } from './IntroBloc';
import { IntroInitalState, IntroStateLoaded, IntroStateLoading, type IntroState } from './IntroState';

/**
 * Wires the chain from the inside out, with a separate bloc for each caller.
 */
const makeBloc = () =>
  new IntroBloc(
    new FetchIntroductionDataUseCase(new IntroductionRepositoryImpl(new IntroductionLocalDataSourceImpl())),
  );

describe('IntroBloc', () => {
  it('passes through loading to the five fixed slides, every time it is asked', async () => {
    const bloc = makeBloc();
    expect(bloc.state).toBeInstanceOf(IntroInitalState);
    const states: IntroState[] = [];
    // Subscribed after the initial state was checked, so the list records only what the fetches
    // emit.
    bloc.subscribe(() => states.push(bloc.state));
    await bloc.fetchIntroData();
    await bloc.fetchIntroData();
    // Comparing constructors checks kind and order while ignoring the contents. Two fetches
    // awaited in turn give two full loading and loaded pairs.
    expect(states.map((s) => s.constructor)).toEqual([
      IntroStateLoading,
      IntroStateLoaded,
      IntroStateLoading,
      IntroStateLoaded,
    ]);
    // Index 1 is the first loaded state and index 3 the second. Null becomes an empty list, which
    // makes the title check below fail clearly.
    const slides = (states[1] as IntroStateLoaded).introductionData ?? [];
    expect(slides.map((s) => s.title)).toEqual([
      'Manual or Automated Inbox Screener',
      'Who is more important?',
      'Just say "No" once',
      'Welcome to Inbox Zero',
      'Schedule time to check emails',
    ]);
    expect(slides[3].description).toBe(
      'Delegate power to the build-in inbox zero, set it, and change it anytime.',
    );
    // Expands to `intro_1.png` up to `intro_5.png`, so it checks the order of the pictures too.
    expect(slides.map((s) => s.image)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/intro_assets/intro_${n}.png`),
    );
    // A new list each time: nothing is shared between pages.
    expect((states[3] as IntroStateLoaded).introductionData).not.toBe(slides);
  });
});
