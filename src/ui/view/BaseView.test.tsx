import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../locator';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { ViewState } from '../../core/enum/ViewState';
import { BaseView } from './BaseView';

class CounterModel extends BaseModel {
  static made = 0;
  readonly id = ++CounterModel.made;
  loads = 0;
}

afterEach(() => registry.reset());

describe('BaseModel and BaseView', () => {
  it('notifies on every setState, even with an unchanged value', () => {
    const model = new BaseModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.setState(ViewState.Busy);
    model.setState(ViewState.Busy);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps one view model per frame across parent rebuilds and runs the first load once', () => {
    registry.registerFactory(CounterModel, () => new CounterModel());
    const view = (label: string) => (
      <BaseView
        model={CounterModel}
        onModelReady={(m) => m.loads++}
        builder={(m) => <p>{`${label} #${m.id} ${m.state} loads=${m.loads}`}</p>}
      />
    );
    const { rerender, unmount } = render(view('first'));
    const first = screen.getByText(/first/).textContent!;
    rerender(view('second'));
    expect(screen.getByText(/second/).textContent).toBe(first.replace('first', 'second'));
    expect(first).toMatch(/loads=1$/);
    unmount();
  });

  it('runs the first load once when React throws the first render away (a sibling suspends)', async () => {
    registry.registerFactory(CounterModel, () => new CounterModel());
    let resolve: () => void = () => {};
    const Slow = lazy(
      () =>
        new Promise<{ default: () => React.JSX.Element }>(
          (r) => (resolve = () => r({ default: () => <i>ready</i> })),
        ),
    );
    const loads = vi.fn();
    render(
      <Suspense fallback={<p>wait</p>}>
        <BaseView model={CounterModel} onModelReady={loads} builder={() => <p>view</p>} />
        <Slow />
      </Suspense>,
    );
    await act(async () => resolve());
    await screen.findByText('ready');
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('rebuilds on notification and gives two frames two view models', () => {
    registry.registerFactory(CounterModel, () => new CounterModel());
    let seen: CounterModel | null = null;
    render(
      <>
        <BaseView model={CounterModel} builder={(m) => ((seen = m), (<p>{`a ${m.state}`}</p>))} />
        <BaseView model={CounterModel} builder={(m) => <p>{`b #${m.id}`}</p>} />
      </>,
    );
    expect(screen.getByText('a Idle')).toBeTruthy();
    act(() => seen!.setState(ViewState.Busy));
    expect(screen.getByText('a Busy')).toBeTruthy();
    expect(screen.getByText(`b #${seen!.id + 1}`)).toBeTruthy();
  });

  it('builds a mount once unless its view model changed before the frame was committed', () => {
    registry.registerFactory(CounterModel, () => new CounterModel());
    const quiet = vi.fn((m: CounterModel) => <p>{`quiet ${m.state}`}</p>);
    const { unmount } = render(<BaseView model={CounterModel} builder={quiet} />);
    expect(quiet).toHaveBeenCalledTimes(1);
    unmount();

    // A change told between the first render and the commit (a child's layout effect runs before the
    // view's listener is added) is drawn.
    function Kick({ model }: { model: CounterModel }) {
      useLayoutEffect(() => model.setState(ViewState.Busy), [model]);
      return null;
    }
    render(
      <BaseView
        model={CounterModel}
        builder={(m) => (
          <>
            <p>{`early ${m.state}`}</p>
            <Kick model={m} />
          </>
        )}
      />,
    );
    expect(screen.getByText('early Busy')).toBeTruthy();
  });
});
