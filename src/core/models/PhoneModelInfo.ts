/** What the feedback form knows of the phone; only manufacturer and model are shown. */
export class PhoneModelInfo {
  manufacturer = '';
  model = '';
  brand = '';
  id = '';
}
