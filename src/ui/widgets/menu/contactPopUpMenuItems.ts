import { PopupItemModel } from './PopupItemModel';

/** The row menu of the organisation-contact and prospect lists (a new list each call). */
export function contactPopUpMenuItems(): PopupItemModel[] {
  return [
    new PopupItemModel(0, 'Copy Mail Id'),
    new PopupItemModel(1, 'ZuzoZod'),
    new PopupItemModel(2, 'Send Email'),
    new PopupItemModel(3, 'Block'),
    new PopupItemModel(4, 'Change Limit'),
    new PopupItemModel(5, 'Remove'),
  ];
}
