import type { PickedLimit } from '../../core/viewmodel/host/ScreenHost';
import { StaticDataRepository } from '../../core/repository/StaticDataRepository';
import { PexoLimitPickerDialog } from '../widgets/pickers/PexoLimitPickerDialog';
import { OverlayHelper } from './OverlayHelper';

/**
 * The one monthly-limit picker, for the kit and the screen host alike. `subscribeOnly` leaves out
 * "Unsubscribe"; the answer is the row's position (from 1) and value text after "Select", nothing on
 * "Cancel" or a tap outside. A limit that names no row opens on the first one.
 */
export function openPexoLimitPicker(
  subscribeOnly: boolean,
  currentLimit: number,
): Promise<PickedLimit | undefined> {
  const rows = subscribeOnly
    ? StaticDataRepository.pexoLimitInboxSubscribe()
    : StaticDataRepository.pexoLimitInbox();
  return OverlayHelper.showDialog<PickedLimit>((close) => (
    <PexoLimitPickerDialog rows={rows} currentLimit={currentLimit} onClose={(p) => close(p)} />
  ));
}
