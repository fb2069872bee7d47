import { ComposeMailFrom } from '../../../core/enum/ComposeMailFrom';
import { isJsonObject } from '../../../core/models/jsonRead';
import type { ContactModel } from '../../../core/models/ContactModel';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';

/** Opens the sender profile of a contact; true when it came back saying it changed the contact. */
export async function openSenderProfile(address: string): Promise<boolean> {
  const result = await pexoNavigator.pushNamed<unknown>(RouteNames.mailContactProfile, {
    mailId: '',
    emailId: address,
  });
  return isJsonObject(result) && result.refresh === true;
}

/** A new mail with the contact as its one "To" recipient. */
export function composeToContact(contact: ContactModel): void {
  void pexoNavigator.pushNamed(RouteNames.composeMail, {
    data: {
      contactId: contact.contactId,
      emailId: contact.mailId ?? '',
      contactLogo: contact.profileImage,
      name: contact.name,
    },
    composeFrom: ComposeMailFrom.CONTACTS,
  });
}
