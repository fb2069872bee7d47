/*
 * Checks how `BaseModel.flow` keeps state, event field and listeners right while requests overlap,
 * fail, share a key or replace each other. Small subclasses open the protected `flow` to the
 * tests, and `held` supplies work that ends only when the test releases it, so the order of
 * endings is fixed without timers. The first group covers Busy and keys, the second the event
 * field, using one model with a NONE value and one without.
 */
import { describe, expect, it } from 'vitest';
import { ViewState } from '../enum/ViewState';
import { BaseModel } from './BaseModel';

/** Exposes the protected request helper, as a view model's flows use it. */
class Flows extends BaseModel {
  send<T>(work: () => Promise<T>) {
    return this.flow(work);
  }
  tap<T>(key: string, flow: () => Promise<T>) {
    // With `busy: false` the key alone is under test: the flow blocks a second call of its key
    // without touching the state.
    return this.flow({ key, busy: false }, flow);
  }
}

function held<T>(value: T) {
  // A promise executor runs synchronously, so `release` is assigned before `held` returns; that
  // makes the `!` sound.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { work: () => gate.then(() => value), release };
}

describe('BaseModel requests', () => {
  it('stays busy until the last of overlapping requests ends, also when one fails', async () => {
    const vm = new Flows();
    const first = held('a');
    const second = held('b');
    const a = vm.send(first.work);
    const failing = vm.send(() => Promise.reject(new Error('down')));
    const b = vm.send(second.work);
    await expect(failing).rejects.toThrow('down');
    first.release();
    await a;
    // Two of three requests have ended here, one by failing, and `second` still counts, so neither
    // ending may switch the state to Idle.
    expect([vm.state, vm.isIdle]).toEqual([ViewState.Busy, false]);
    second.release();
    await b;
    expect([vm.state, vm.isIdle]).toEqual([ViewState.Idle, true]);
  });

  it('runs a keyed flow once while it is in flight, then again', async () => {
    const vm = new Flows();
    let runs = 0;
    const gate = held(undefined);
    const flow = async () => {
      runs += 1;
      await gate.work();
      // Read after the gate opens, so `first` gives 1 only if the repeated call never started the
      // flow; a second start would make it 2.
      return runs;
    };
    const first = vm.tap('save', flow);
    expect(await vm.tap('save', flow)).toBeUndefined();
    expect(vm.isRunning('save')).toBe(true);
    // Another control's flow is not held up.
    expect(await vm.tap('other', () => Promise.resolve('x'))).toBe('x');
    gate.release();
    expect(await first).toBe(1);
    expect(vm.isRunning('save')).toBe(false);
    // The gate is already open by now, so this run passes straight through and counts as the
    // second.
    expect(await vm.tap('save', flow)).toBe(2);
  });

  it('ends a keyed flow that throws', async () => {
    const vm = new Flows();
    await expect(vm.tap('k', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    // The key must be released on failure as well, or the control would stay inert for good.
    expect(vm.isRunning('k')).toBe(false);
  });
});

enum Step {
  NONE = 'NONE',
  LOAD = 'LOAD',
  SAVE = 'SAVE',
}

/** A view model whose screen reads `step`, NONE while nothing runs. */
class Stepped extends BaseModel {
  step = Step.NONE;
  /**
   * `as const` keeps 'step' a literal type, from which `EventOf` works out that events of this
   * model are of type `Step`.
   */
  override readonly eventField = { field: 'step', none: Step.NONE } as const;
  run<T>(how: { event?: Step; busy?: boolean; latest?: string }, work: () => Promise<T>) {
    return this.flow(how, work);
  }
}

/** As `Stepped`, but the step last started stays named (no NONE). */
class LastRan extends BaseModel {
  step: Step | undefined = undefined;
  override readonly eventField = { field: 'step' } as const;
  run<T>(event: Step, work: () => Promise<T>) {
    return this.flow({ event }, work);
  }
}

/** Starts a request on `vm` that runs until the test ends it. */
function started(vm: Stepped, how: { event?: Step; busy?: boolean }) {
  const gate = held(undefined);
  // `flow` runs synchronously up to its first wait, so event and state can be checked right after
  // this call.
  const running = vm.run(how, gate.work);
  return {
    end: async () => {
      gate.release();
      // Waiting for the request itself, not just the gate, ensures its `finally` has updated the
      // model before the test looks.
      await running;
    },
  };
}

describe('BaseModel events of overlapping requests', () => {
  const seen = (vm: Stepped) => [vm.step, vm.state];

  it('shows the latest started one still running, falls back when it ends, and NONE once none runs', async () => {
    const vm = new Stepped();
    const load = started(vm, { event: Step.LOAD });
    expect(seen(vm)).toEqual([Step.LOAD, ViewState.Busy]);
    const save = started(vm, { event: Step.SAVE });
    expect(seen(vm)).toEqual([Step.SAVE, ViewState.Busy]);
    // SAVE leaves the list of shown requests and LOAD is the latest one remaining, so the field
    // returns to LOAD while Busy holds.
    await save.end();
    expect(seen(vm)).toEqual([Step.LOAD, ViewState.Busy]);
    await load.end();
    expect(seen(vm)).toEqual([Step.NONE, ViewState.Idle]);

    // The older one ending first leaves the newer one shown.
    const older = started(vm, { event: Step.LOAD });
    const newer = started(vm, { event: Step.SAVE });
    await older.end();
    expect(seen(vm)).toEqual([Step.SAVE, ViewState.Busy]);
    await newer.end();
    expect(seen(vm)).toEqual([Step.NONE, ViewState.Idle]);
  });

  it('an event without Busy leaves the state alone; Busy without an event leaves the event alone', async () => {
    const vm = new Stepped();
    const silent = started(vm, { event: Step.LOAD, busy: false });
    expect(seen(vm)).toEqual([Step.LOAD, ViewState.Idle]);
    const counted = started(vm, {});
    expect(seen(vm)).toEqual([Step.LOAD, ViewState.Busy]);
    // Event and Busy are tracked apart: the last request with an event is gone, so the field reads
    // NONE, yet the counted one keeps Busy.
    await silent.end();
    expect(seen(vm)).toEqual([Step.NONE, ViewState.Busy]);
    await counted.end();
    expect(seen(vm)).toEqual([Step.NONE, ViewState.Idle]);
  });

  it('tells the listeners once when a request starts and once when it ends, also when it fails', async () => {
    const vm = new Stepped();
    const told: unknown[][] = [];
    vm.addListener(() => told.push(seen(vm)));
    // Two requests give four entries, one per start and one per end. Each entry pairs event with
    // state, so it also proves both were set before the listeners were told.
    await vm.run({ event: Step.SAVE }, () => Promise.resolve());
    await expect(vm.run({ event: Step.LOAD }, () => Promise.reject(new Error('down')))).rejects.toThrow();
    expect(told).toEqual([
      [Step.SAVE, ViewState.Busy],
      [Step.NONE, ViewState.Idle],
      [Step.LOAD, ViewState.Busy],
      [Step.NONE, ViewState.Idle],
    ]);
  });

  it('without a NONE the field keeps the last event shown', async () => {
    const vm = new LastRan();
    const load = held(undefined);
    const loading = vm.run(Step.LOAD, load.work);
    await vm.run(Step.SAVE, () => Promise.resolve());
    // SAVE started later but ended first, so the field fell back to LOAD. With no NONE to return
    // to, it stays there after LOAD ends: it keeps the event last shown, not the one last started.
    expect(vm.step).toBe(Step.LOAD);
    load.release();
    await loading;
    expect([vm.step, vm.state]).toEqual([Step.LOAD, ViewState.Idle]);
  });

  it('a newer load of the same name takes over: the older one no longer holds Busy or its event', async () => {
    const vm = new Stepped();
    const older = held('old');
    const newer = held('new');
    const action = held(undefined);
    const first = vm.run({ event: Step.LOAD, latest: 'list' }, older.work);
    const acting = vm.run({ event: Step.SAVE }, action.work);
    // Removes `first` from the shown requests and lists itself after the action, although the work
    // of `first` goes on.
    const second = vm.run({ event: Step.LOAD, latest: 'list' }, newer.work);
    newer.release();
    await second;
    // Only the action still shows: the older load was taken over.
    expect(seen(vm)).toEqual([Step.SAVE, ViewState.Busy]);
    action.release();
    await acting;
    // The decisive check: were the older load still listed, the field would now read LOAD and the
    // state Busy.
    expect(seen(vm)).toEqual([Step.NONE, ViewState.Idle]);
    let told = 0;
    vm.addListener(() => told++);
    older.release();
    // Its caller still gets what it read, and drops it.
    expect(await first).toBe('old');
    // The older load was already taken off and has no key, so its end changes nothing and sends no
    // notification.
    expect([...seen(vm), told]).toEqual([Step.NONE, ViewState.Idle, 0]);
  });
});
