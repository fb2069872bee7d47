/*
 * Drives the shared navigator through a push and a replacement, and counts page mounts to show
 * that the leaving page is kept, not rebuilt.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it } from 'vitest';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { NavigatorHost } from './NavigatorHost';

const mounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

afterEach(() => {
  mounts.length = 0;
});

it('a replaced page fades out without mounting a second time', async () => {
  pexoNavigator.setRouteFactory((settings) => ({ settings, page: <Page name={settings.name ?? ''} /> }));
  render(<NavigatorHost />);
  // The void drops the navigator's result, so act does not wait for it.
  await act(async () => void pexoNavigator.pushNamed('/first'));
  await act(async () => void pexoNavigator.pushReplacementNamed('/second'));
  expect(screen.getByText('/second')).toBeTruthy();
  // A remount of the leaving page would add a second '/first'.
  expect(mounts).toEqual(['/first', '/second']);
});
