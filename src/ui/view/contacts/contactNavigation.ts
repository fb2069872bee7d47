import { isJsonObject } from '../../../core/models/jsonRead';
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
