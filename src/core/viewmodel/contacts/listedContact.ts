import type { ContactModel } from '../../models/ContactModel';

/** Applies `change` to the contact's row when the list still holds it (a reload may have replaced it). */
export function listedContact(
  list: ContactModel[],
  contact: ContactModel,
  change: (row: ContactModel, index: number) => void,
): void {
  const i = list.indexOf(contact);
  if (i >= 0) change(list[i], i);
}
