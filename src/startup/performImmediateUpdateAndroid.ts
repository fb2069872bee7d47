import { Environment } from '../core/services/Environment';
import { appUpdate } from '../platform/appUpdate/appUpdate';
import { platformName } from '../platform/definePort';

export const UPDATE_SUCCEEDED = 'App updated successfully!';
export const UPDATE_FAILED = 'Update failed!';

/** Android, production only: runs the immediate update when the store allows it; not awaited. */
export async function performImmediateUpdateAndroid(showToast: (message: string) => void): Promise<void> {
  if (platformName() !== 'android' || Environment.mode !== 'PROD') return;
  const port = appUpdate.get();
  if (!(await port.immediateUpdateAllowed())) return;
  void port.performImmediateUpdate().then(
    () => showToast(UPDATE_SUCCEEDED),
    () => showToast(UPDATE_FAILED),
  );
}
