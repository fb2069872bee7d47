/*
 * Checks that a RouteScreenHost reaches the overlays and the page stack only while its own page is
 * on top, using the shared pexoNavigator and overlayStore.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { refused } from '../../test/FakeRemote';
import { overlayStore } from './OverlayStore';
import { RouteScreenHost } from './RouteScreenHost';

beforeEach(() => {
  pexoNavigator.setRouteFactory((settings) => ({ settings, page: null }));
});

function hostOnNewPage(name: string) {
  // The push comes first because the host is tied to the entry on top; its promise gives the
  // page's result, so awaiting it would wait for the close.
  void pexoNavigator.pushNamed(name);
  return new RouteScreenHost(pexoNavigator.topEntry, {});
}

describe('RouteScreenHost', () => {
  it('acts only while its page is the top one', async () => {
    const host = hostOnNewPage('/a');
    host.report(refused('No'));
    expect(overlayStore.getSnapshot().banner?.message).toBe('No');

    void pexoNavigator.pushNamed('/b');
    // Clears the first 'No' banner, so the null banner below proves the covered host showed
    // nothing.
    overlayStore.reset();
    host.banner('success', 'late');
    host.report(refused('No'));
    host.close('gone');
    expect(await host.confirm({ title: 'Q', message: 'm', yes: 'Yes' })).toBe(false);
    expect(overlayStore.getSnapshot()).toMatchObject({ banner: null, dialogs: [] });
    expect(pexoNavigator.routeNames).toEqual(['/a', '/b']);

    // With /b gone the same host acts again: its close now empties the stack.
    pexoNavigator.pop();
    host.close('done');
    expect(pexoNavigator.routeNames).toEqual([]);
    // A popped page's host stays silent, even when a page of the same name comes back.
    void pexoNavigator.pushNamed('/a');
    host.banner('success', 'after');
    expect(overlayStore.getSnapshot().banner).toBeNull();
  });

  it('closes its page and, when asked, the page beneath with their own results', async () => {
    const below = pexoNavigator.pushNamed('/details');
    const top = hostOnNewPage('/compose');
    // 'sent' is for /compose; the second argument closes /details too, with its own result.
    top.close('sent', { result: { refresh: true } });
    expect(await below).toEqual({ refresh: true });
    expect(pexoNavigator.routeNames).toEqual([]);
  });

  it('answers a confirm with the button pressed', async () => {
    const host = hostOnNewPage('/a');
    const answer = host.confirm({ title: 'Delete?', message: 'Sure', yes: 'Delete' });
    // topDialogId is read without an await, so confirm must open its dialog at once.
    overlayStore.closeDialog(overlayStore.topDialogId()!, true);
    expect(await answer).toBe(true);
  });
});
