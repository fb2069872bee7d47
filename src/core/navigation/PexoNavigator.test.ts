/*
 * Drives the page stack through its public calls and checks which pages remain, what each pushed
 * promise completes with, and who is asked first on the back key. Each test gets a new navigator
 * wired to the real route table; a name the table lacks still pushes, with the fallback page, so
 * made-up names such as "/a" serve as well as real ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PexoNavigator } from './PexoNavigator';
import type { ReactElement } from 'react';
import { PexoRouter } from '../../router';
import { NoRoutePage } from '../../ui/view/NoRoutePage';

let nav: PexoNavigator;

beforeEach(() => {
  // Each closed page starts a 300 ms fade timer; under fake timers none of them fires on its own
  // in the middle of a test or after it.
  vi.useFakeTimers();
  nav = new PexoNavigator();
  // Without a factory the first push throws "No route factory".
  nav.setRouteFactory(PexoRouter.generateRoute);
});

describe('PexoNavigator', () => {
  it('completes a pushed route with its pop result, unchanged', async () => {
    // The promise is dropped on purpose: it settles only once its page leaves the stack, so
    // awaiting the push here would hang.
    void nav.pushNamed('/');
    const record = { id: 7 };
    const done = nav.pushNamed('/picker', { from: 'home' });
    nav.pop(record);
    await expect(done).resolves.toBe(record);
    expect(nav.routeNames).toEqual(['/']);
  });

  it('keeps live route arguments', () => {
    const args = new Map<string, unknown>([['user_id', 'alex']]);
    void nav.pushNamed('/forgot_password_reset', args);
    // `toBe` asks for the same Map object: the navigator stores arguments as given and leaves any
    // conversion to `routeArgs`.
    expect(nav.stack.at(-1)?.route.settings.arguments).toBe(args);
  });

  it('replaces the top page and completes it with the given result', async () => {
    void nav.pushNamed('/introduction');
    const login = nav.pushNamed('/login');
    // The third argument goes to the page being replaced, so "swapped" completes the "/login"
    // promise and not the new one.
    void nav.pushReplacementNamed('/signupSelectionPage', undefined, 'swapped');
    await expect(login).resolves.toBe('swapped');
    expect(nav.routeNames).toEqual(['/introduction', '/signupSelectionPage']);
  });

  it('pops until the nearest page of a name, completing the removed ones', async () => {
    // "/home" stands at indexes 1 and 3. The search runs from the top and finds 3, so only "/b"
    // and "/c" go.
    for (const name of ['/', '/home', '/a', '/home', '/b']) void nav.pushNamed(name);
    const top = nav.pushNamed('/c');
    nav.popUntil('/home');
    await expect(top).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['/', '/home', '/a', '/home']);
    // A missing name gives index -1, which is raised to 0, so the first page survives.
    nav.popUntil('/nowhere');
    expect(nav.routeNames).toEqual(['/']);
  });

  it('pushes and removes until a named page, or every page', () => {
    for (const name of ['/', '/home', '/a', '/b']) void nav.pushNamed(name);
    void nav.pushNamedAndRemoveUntil('/c', '/home');
    expect(nav.routeNames).toEqual(['/', '/home', '/c']);
    // With null the index to keep is -1, so even the first page is removed.
    void nav.pushNamedAndRemoveUntil('/login', null);
    expect(nav.routeNames).toEqual(['/login']);
  });

  it('asks overlays, then the innermost back scope, and leaves the app at the root', async () => {
    void nav.pushNamed('/');
    void nav.pushNamed('/compose_mail');
    const entry = nav.stack.at(-1)!;
    const asked: string[] = [];
    // Each handler logs its name and then gives its answer: the outer scope allows the pop, the
    // inner one, at depth 1 and so asked first, vetoes it.
    const removeOuter = nav.addBackScope(entry, 0, () => (asked.push('outer'), true));
    const removeInner = nav.addBackScope(entry, 1, () => (asked.push('inner'), false));
    const removeOverlay = nav.addOverlayBackHandler(() => (asked.push('dialog'), true));

    await nav.handleBackKey();
    expect(asked).toEqual(['dialog']);
    removeOverlay();
    await nav.handleBackKey();
    // The veto ends the questioning, so "outer" is not logged and the page stays.
    expect(asked).toEqual(['dialog', 'inner']);
    expect(nav.currentName).toBe('/compose_mail');

    removeInner();
    await nav.handleBackKey();
    expect(asked).toEqual(['dialog', 'inner', 'outer']);
    expect(nav.routeNames).toEqual(['/']);
    removeOuter();

    // With one page left `canPop` is false, so the back key calls `onRootBack` and the stack stays
    // as it is.
    const exit = vi.fn();
    nav.onRootBack = exit;
    await nav.handleBackKey();
    expect(exit).toHaveBeenCalledOnce();
    expect(nav.routeNames).toEqual(['/']);
  });

  it('overlays sit on the page they opened on: back closes the top layer, a gone page takes its overlays', async () => {
    const closed: string[] = [];
    // The owner is whichever page is on top at the time of the call, so the helper must run after
    // the push of its page. The first callback answers the back key, the second is told that the
    // page is gone.
    const overlay = (name: string) =>
      nav.addOverlayBackHandler(
        () => {
          closed.push(`back ${name}`);
          return true;
        },
        () => closed.push(`gone ${name}`),
      );
    void nav.pushNamed('/');
    void nav.pushNamed('/home');
    overlay('home dialog');
    // A page pushed while the dialog is open covers it: back pops that page first.
    void nav.pushNamed('/compose_mail');
    await nav.handleBackKey();
    expect([nav.routeNames.at(-1), closed]).toEqual(['/home', []]);
    await nav.handleBackKey();
    expect(closed).toEqual(['back home dialog']);

    // A page replaced or removed beneath its dialogs takes them along, and their handlers go.
    const handlers: string[] = [];
    void nav.pushNamed('/a');
    overlay('a sheet');
    overlay('a dialog');
    void nav.pushReplacementNamed('/b');
    void nav.pushNamed('/c');
    overlay('c dialog');
    void nav.pushNamedAndRemoveUntil('/d', '/home');
    // `slice(1)` skips the "back home dialog" entry. The overlays of one page are told newest
    // first, hence the dialog before the sheet.
    expect(closed.slice(1)).toEqual(['gone a dialog', 'gone a sheet', 'gone c dialog']);
    // The home dialog is still registered, but "/d" is on top and owns no overlay, so back pops
    // "/d" and uncovers "/home".
    void nav.handleBackKey().then(() => handlers.push(String(nav.currentName)));
    await vi.runAllTimersAsync();
    expect(handlers).toEqual(['/home']);
  });

  it('builds the fallback page for names the table does not hold', () => {
    // Names match exactly: a capital letter or a trailing slash is enough to miss.
    for (const name of ['/Login', '/login/', '/no_such_page']) {
      const route = PexoRouter.generateRoute({ name });
      expect(route.settings.name).toBe(name);
      const page = route.page as ReactElement<{ name: string }>;
      expect(page.type).toBe(NoRoutePage);
      expect(page.props.name).toBe(name);
    }
  });
});
