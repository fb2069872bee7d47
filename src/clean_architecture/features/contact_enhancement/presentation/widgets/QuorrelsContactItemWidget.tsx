/*
 * Draws one contact as a row: avatar, then name, job title and email stacked in the middle, then
 * the date and a menu. It keeps no state and reads everything from the contact it is given.
 */
import type { QuorrelContact } from '../../domain/entities/QuorrelContact';
import { StringUtil } from '../../../../../core/services/StringUtil';
import { AppDimen } from '../../../../../ui/helper/AppDimen';
import { InitialPictureAvatar } from '../../../../../ui/widgets/InitialPictureAvatar';
import { contactPopUpMenuItems } from '../../../../../ui/widgets/menu/contactPopUpMenuItems';
import { PopupMenuWidget } from '../../../../../ui/widgets/menu/PopupMenuWidget';

/** One contact row of an organisation's details page; its menu entries do nothing yet. */
export function QuorrelsContactItemWidget({ contact }: { contact: QuorrelContact }) {
  // The `listitem` role needs a parent with the `list` role to make sense to a screen reader. The
  // middle column has `minWidth: 0` because a flex item otherwise refuses to shrink below its
  // content, and a long email would push the date and menu out of the row. The date is printed as
  // the text it arrives as, with no parsing or formatting.
  return (
    <div
      role="listitem"
      aria-label={contact.name}
      className="quorrel-contact"
      style={{ gap: AppDimen.hDimen10 }}
    >
      <InitialPictureAvatar
        initial={StringUtil.getFirstChar(contact.name)}
        picture={contact.picture}
        diameter={0}
        style={{ width: '7vh', height: '7vh', fontSize: '2.6vh' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, color: '#212121', fontSize: AppDimen.textSize15 }}>{contact.name}</div>
        <div style={{ fontWeight: 700, color: '#9e9e9e', fontSize: AppDimen.textSize12 }}>
          {contact.jobTitle}
        </div>
        <div className="quorrel-contact__email" style={{ fontSize: AppDimen.textSize12 }}>
          {contact.email}
        </div>
      </div>
      <span style={{ color: '#9e9e9e', fontSize: AppDimen.textSize12 }}>{contact.date}</span>
      <PopupMenuWidget items={contactPopUpMenuItems()} onSelected={() => {}} />
    </div>
  );
}
