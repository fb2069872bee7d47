import { pexoNavigator } from '../core/navigation/PexoNavigator';
import { DeviceFacts } from '../core/services/DeviceFacts';
import { Environment } from '../core/services/Environment';
import { resetPorts } from '../platform/definePort';
import { FirstListShown } from '../ui/helper/FirstListShown';
import { overlayStore } from '../ui/helper/OverlayStore';

/**
 * Puts the process-wide test seams back: the overlays, the start's first-list mark, the page stack, the environment values, the
 * device facts and every platform port. setup.ts runs it after each test. The registry is not among
 * them: loading it loads every view model, so each test resets it before registering its fakes.
 */
export function resetTestSeams(): void {
  overlayStore.reset();
  FirstListShown.reset();
  pexoNavigator.reset();
  Environment.setValues(null);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a setter named like React's use()
  DeviceFacts.use(null);
  // A test may mock the port module without this helper.
  resetPorts?.();
}
