import { MailContactEvent } from '../../../core/enum/MailContactEvent';
import type { ContactModel } from '../../../core/models/ContactModel';
import type { ResponseModelV2 } from '../../../core/models/ResponseModelV2';
import { StringUtil } from '../../../core/services/StringUtil';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { composeToContact } from './contactNavigation';
import { contactIdText } from './contactRowRules';
import { confirmListLimit } from './limitConfirmations';
import { withUnblockLimit } from './unblockLimit';

/** A list of contacts with the row actions: the contacts list's view model, or My Profile's. */
export type ContactRowOwner = {
  blockContact(contactId: string): Promise<ResponseModelV2>;
  unblockContact(contactId: string, limit: number): Promise<ResponseModelV2>;
  removeContact(contactId: string): Promise<ResponseModelV2>;
  chnagePexoLimit(contactId: string, limit: number): Promise<ResponseModelV2>;
  showBlockChange(contact: ContactModel, blocked: boolean, limit?: number): void;
  dropContact(contact: ContactModel): void;
  setContactLimit(contact: ContactModel, limit: number): void;
};

/** Where the list is: My Profile offers only subscribing limits and words its questions for itself. */
export type ContactRowPlace = 'contacts' | 'myProfile';

/** A successful reply is reported, then `apply` shows it in the list. */
function onReply(reply: ResponseModelV2, apply: () => void): void {
  WidgetHelper.processApiResponse(reply, {
    onSuccess: () => {
      WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
      apply();
    },
  });
}

/** Runs a row's action: compose, block or unblock, remove, or a confirmed new limit. */
export function contactRowAction(
  owner: ContactRowOwner,
  contact: ContactModel,
  event: MailContactEvent,
  place: ContactRowPlace,
): void {
  const id = contactIdText(contact);
  switch (event) {
    case MailContactEvent.SEND_EMAIL:
      composeToContact(contact);
      return;
    case MailContactEvent.BLOCK_CONTACT:
      if (contact.isBlocked === true)
        withUnblockLimit(contact, (limit) => {
          void owner
            .unblockContact(id, limit)
            .then((reply) => onReply(reply, () => owner.showBlockChange(contact, false, limit)));
        });
      else
        void owner
          .blockContact(id)
          .then((reply) => onReply(reply, () => owner.showBlockChange(contact, true)));
      return;
    case MailContactEvent.REMOVE_CONTACT:
      void owner.removeContact(id).then((reply) => onReply(reply, () => owner.dropContact(contact)));
      return;
    case MailContactEvent.CHANGE_LIMIT:
      void WidgetHelper.showPexoLimitInboxPickerDialog(
        place === 'myProfile',
        (_, value) => {
          const picked = StringUtil.toInt(value);
          void confirmListLimit(picked, contact.name, place).then(async (ok) => {
            if (!ok) return;
            const reply = await owner.chnagePexoLimit(id, picked);
            onReply(reply, () => owner.setContactLimit(contact, picked));
          });
        },
        contact.pexoLimit ?? 0,
      );
      return;
    default:
      return;
  }
}
