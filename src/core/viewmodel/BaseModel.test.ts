import { describe, expect, it } from 'vitest';
import { ViewState } from '../enum/ViewState';
import { BaseModel } from './BaseModel';

/** Exposes the protected request helpers, as a view model's flows use them. */
class Flows extends BaseModel {
  send<T>(work: () => Promise<T>) {
    return this.request(work);
  }
  tap<T>(key: string, flow: () => Promise<T>) {
    return this.once(key, flow);
  }
}

function held<T>(value: T) {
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
    expect(await vm.tap('save', flow)).toBe(2);
  });

  it('ends a keyed flow that throws', async () => {
    const vm = new Flows();
    await expect(vm.tap('k', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(vm.isRunning('k')).toBe(false);
  });
});
