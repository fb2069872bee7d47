import type { ContactModel } from '../../../core/models/ContactModel';
import { StringUtil } from '../../../core/services/StringUtil';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { isGrantableLimit } from './contactRowRules';

/**
 * The limit an unblock grants: the contact's own when it is usable, else the one the user picks in the
 * subscribe-only picker (closing it grants nothing, so `grant` is not called).
 */
export function withUnblockLimit(contact: ContactModel, grant: (limit: number) => void): void {
  if (isGrantableLimit(contact.pexoLimit)) {
    grant(contact.pexoLimit);
    return;
  }
  void WidgetHelper.showPexoLimitInboxPickerDialog(
    true,
    (_, value) => grant(StringUtil.toInt(value)),
    contact.pexoLimit ?? 0,
  );
}
