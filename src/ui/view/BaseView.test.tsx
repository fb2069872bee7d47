import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../locator';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { ViewState } from '../../core/enum/ViewState';
import type { DialogSpec } from '../../core/viewmodel/host/ScreenHost';
import { FakeScreenHost } from '../../test/FakeScreenHost';
import { overlayStore } from '../helper/OverlayStore';
import { BaseView } from './BaseView';

class CounterModel extends BaseModel {
  static made = 0;
  readonly id = ++CounterModel.made;
  loads = 0;
}

type NoteDialogs = { note: DialogSpec<{ text: string }, boolean> };
type TwoScreens = NoteDialogs & { other: DialogSpec<void, string> };

/** A view model whose flows ask the screen's "note". */
class NoteModel extends BaseModel<NoteDialogs> {
  ask(text: string) {
    return this.host.ask('note', { text });
  }
}

/** A view model shown by two screens, each with a dialog of its own. */
class TwoScreenModel extends BaseModel<TwoScreens> {}

const noteView =
  ({ text }: { text: string }) =>
  (close: (answer: boolean) => void) => <button onClick={() => close(true)}>{text}</button>;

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

  it('gives the view model a host of its screen that shows the views the screen gave', async () => {
    registry.registerFactory(NoteModel, () => new NoteModel());
    let answer: Promise<boolean | undefined> | undefined;
    render(
      <BaseView
        model={NoteModel}
        dialogs={{ note: noteView }}
        onModelReady={(m) => {
          answer = m.ask('Sure?');
        }}
        builder={() => <p>page</p>}
      />,
    );
    expect(overlayStore.getSnapshot().dialogs).toHaveLength(1);
    act(() => {
      overlayStore.closeDialog(overlayStore.topDialogId()!, true);
    });
    expect(await answer).toBe(true);
  });

  it('type-checks a screen only when it gives exactly the views of its view model', () => {
    const made = [
      <BaseView key="all" model={NoteModel} dialogs={{ note: noteView }} builder={() => null} />,
      // @ts-expect-error a screen of a view model with dialogs gives their views
      <BaseView key="none" model={NoteModel} builder={() => null} />,
      <BaseView
        key="missing"
        model={NoteModel}
        // @ts-expect-error one view missing
        dialogs={{}}
        builder={() => null}
      />,
      <BaseView
        key="extra"
        model={NoteModel}
        // @ts-expect-error a view of a dialog the view model does not ask
        dialogs={{ note: noteView, other: noteView }}
        builder={() => null}
      />,
      // @ts-expect-error a view model without dialogs takes none
      <BaseView key="stray" model={CounterModel} dialogs={{ note: noteView }} builder={() => null} />,
      // A view model of two screens: each gives its own set, all of it.
      <BaseView<TwoScreenModel, NoteDialogs>
        key="own"
        model={TwoScreenModel}
        dialogs={{ note: noteView }}
        builder={() => null}
      />,
      <BaseView<TwoScreenModel, NoteDialogs>
        key="part"
        model={TwoScreenModel}
        // @ts-expect-error its own set, not part of it
        dialogs={{}}
        builder={() => null}
      />,
      // @ts-expect-error a set of dialogs that are not the view model's
      <BaseView<TwoScreenModel, { gone: DialogSpec<void, void> }>
        key="foreign"
        model={TwoScreenModel}
        dialogs={{ gone: () => () => null }}
        builder={() => null}
      />,
    ];
    expect(made).toHaveLength(8);
    // A host that shows fewer dialogs than the view model asks cannot stand in for its screen.
    const bare = new FakeScreenHost();
    // @ts-expect-error no "note"
    new NoteModel().attachHost(bare);
  });
});
