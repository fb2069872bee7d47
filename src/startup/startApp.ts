import { init } from '../clean_architecture/injection_container';
import { pexoNavigator } from '../core/navigation/PexoNavigator';
import { Environment } from '../core/services/Environment';
import { setDefaultRemoteConfigSource } from '../core/services/VantrelRemoteConfig';
import { KeyFunction } from '../core/services/HelperService';
import { setupLocator } from '../locator';
import { analytics } from '../platform/analytics/analytics';
import { publishBrowserControl } from '../platform/browserControl';
import { isNativePlatform } from '../platform/definePort';
import { appLifecycle } from '../platform/appLifecycle/appLifecycle';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { nativeKeyLibrary } from '../platform/nativeKeyLibrary/nativeKeyLibrary';
import { orientation } from '../platform/orientation/orientation';
import { remoteConfig } from '../platform/remoteConfig/remoteConfig';
import { checkServiceAddress } from './checkServiceAddress';

export type StartResult = { ok: true } | { ok: false; error: unknown };

/**
 * The start sequence, each step awaited before the next: app services, the ".env" asset, the
 * registry (layered list, then view-model list), platform wiring, portrait lock. A failing step ends
 * the sequence; the caller reports it and shows the error page instead of the app.
 */
export async function startApp(): Promise<StartResult> {
  try {
    await remoteConfig.get().ensureInitialized();
    await Environment.load();
    checkServiceAddress(Environment.baseUrl);
    await nativeKeyLibrary.get().preload(Object.values(KeyFunction));
    init();
    setupLocator();
    wirePlatform();
  } catch (error) {
    await crashReporter.get().recordError(error, { reason: 'start-up', fatal: true });
    return { ok: false, error };
  }
  try {
    await orientation.get().lockPortrait();
  } catch (error) {
    // A refused lock must not keep the app from running.
    void crashReporter.get().recordError(error, { reason: 'portrait lock' });
  }
  return { ok: true };
}

let wired = false;

function wirePlatform(): void {
  if (wired) return;
  wired = true;
  setDefaultRemoteConfigSource(() => remoteConfig.get());
  const lifecycle = appLifecycle.get();
  lifecycle.onBackKey(() => void pexoNavigator.handleBackKey());
  pexoNavigator.onRootBack = () => void lifecycle.exitApp();
  if (!isNativePlatform()) {
    // Browser tests open routes by name and read the stack, as the app's own code would.
    publishBrowserControl('navigator', {
      pushNamed: (name: string, args?: unknown) => void pexoNavigator.pushNamed(name, args),
      // Resolves with what the page pops, for tests of a route's result.
      pushNamedForResult: (name: string, args?: unknown) => pexoNavigator.pushNamed(name, args),
      pushReplacementNamed: (name: string) => void pexoNavigator.pushReplacementNamed(name),
      routeNames: () => pexoNavigator.routeNames,
    });
  }
  // The analytics observer: the navigator's only observer of route changes.
  pexoNavigator.observers.push((top) => {
    if (top?.name)
      void analytics
        .get()
        .logScreenView(top.name)
        .catch(() => undefined);
  });
}
