/*
 * Holds the real RouteScreenHost and the scripted FakeScreenHost to the same expectations about
 * when a screen counts as shown, so flow tests can rely on the fake. Factories build either host,
 * and the page-bound ones also return a way to end the opened page with a result. The last group
 * covers what only the fake has: queued answers and the strict-mode throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pexoNavigator } from '../core/navigation/PexoNavigator';
import { RouteNames } from '../core/navigation/RouteNames';
import type { DialogSpec, Question, ScreenHost } from '../core/viewmodel/host/ScreenHost';
import { RouteScreenHost } from '../ui/helper/RouteScreenHost';
import { FakeScreenHost } from './FakeScreenHost';

type Notes = { note: DialogSpec<{ text: string }, boolean> };
const question: Question = { title: 'Delete?', message: 'Sure', yes: 'Delete' };

/** A host, and how the page it opened is left with a result. */
type Made = { host: ScreenHost; leaveOpened: (result: unknown) => void };

beforeEach(() => {
  pexoNavigator.setRouteFactory((settings) => ({ settings, page: null }));
});

function realOnPage(): Made {
  void pexoNavigator.pushNamed(RouteNames.home);
  // `topEntry` is read after the push, so the host is bound to the home entry. `leaveOpened` pops
  // whatever is on top, so call it only after `open`.
  return { host: new RouteScreenHost(pexoNavigator.topEntry, {}), leaveOpened: (r) => pexoNavigator.pop(r) };
}

function fake(options: { noPage?: boolean } = {}): Made {
  let leave: (result: unknown) => void = () => {};
  // The promise executor runs at once, so `leave` is already the resolver when the host is
  // returned. Until it is called, the opened route keeps covering the screen.
  const host = new FakeScreenHost({ strict: true, ...options }).routeResult(
    RouteNames.contacts,
    new Promise((resolve) => (leave = resolve)),
  );
  return { host, leaveOpened: (r) => leave(r) };
}

describe.each([
  ['the real host', realOnPage],
  ['the fake', () => fake()],
])('a screen host bound to its page: %s', (_n, make) => {
  it('is hidden while a page it opened is on top, and shows again once that page pops with its result', async () => {
    const { host, leaveOpened } = make();
    const opened = host.open(RouteNames.contacts);
    expect(host.isShown()).toBe(false);
    // Covered: its questions answer "no" without being asked.
    expect(await host.confirm(question)).toBe(false);
    leaveOpened('picked');
    expect(await opened).toBe('picked');
    expect(host.isShown()).toBe(true);
  });

  it('is gone for good once it replaced its page', async () => {
    const { host } = make();
    host.replaceWith(RouteNames.contacts);
    expect(host.isShown()).toBe(false);
    expect(await host.open(RouteNames.notificationScreen)).toBeUndefined();
    expect(host.isShown()).toBe(false);
  });
});

describe.each([
  ['the real host of no page', () => ({ host: new RouteScreenHost(null, {}) })],
  ['the fake of no page', () => fake({ noPage: true })],
])('a screen host of no page: %s', (_n, make) => {
  it('stays shown over what it opened and after a replacement', () => {
    const { host } = make();
    // Not awaited: the fake's result for contacts stays pending, as nothing calls `leaveOpened`.
    void host.open(RouteNames.contacts);
    host.replaceWith(RouteNames.notificationScreen);
    expect(host.isShown()).toBe(true);
  });
});

describe('the fake in strict mode', () => {
  const unscripted: [string, (host: FakeScreenHost<Notes>) => Promise<unknown>][] = [
    ['confirm "Delete?"', (h) => h.confirm(question)],
    ['dialog "note"', (h) => h.ask('note', { text: 'Sure?' })],
    ['limit picker', (h) => h.pickLimit(true, 1)],
    ['snooze chain', (h) => h.pickMoment()],
    ['date picker', (h) => h.pickDate(new Date(2020, 0, 1), new Date(2021, 0, 1))],
  ];

  it.each(unscripted)('throws on an unscripted %s while shown', (name, ask) => {
    const host = new FakeScreenHost<Notes>({ strict: true });
    // The throw is synchronous, before any promise exists, so the call is wrapped in a function
    // rather than tested with `rejects`.
    expect(() => ask(host)).toThrow(`Unscripted ${name}`);
  });

  it.each(unscripted)(
    'a hidden screen answers an unscripted %s with nothing, as the real host',
    async (_n, ask) => {
      const host = new FakeScreenHost<Notes>({ strict: true });
      host.shown = false;
      // Falsy covers both closed forms: false from `confirm`, undefined from the others.
      expect(await ask(host)).toBeFalsy();
      expect(host.asked).toEqual([]);
    },
  );

  it('gives the scripted answers in order, a closed question included', async () => {
    const host = new FakeScreenHost<Notes>({ strict: true }).answer('note', true, undefined);
    expect([await host.ask('note', { text: 'a' }), await host.ask('note', { text: 'b' })]).toEqual([
      true,
      undefined,
    ]);
    // Two answers were queued and two taken. The queued undefined used up a turn, because the fake
    // checks the queue's length, not the value.
    expect(() => host.ask('note', { text: 'c' })).toThrow('Unscripted dialog "note"');
  });
});
