/*
 * Draws one contact as a card with its avatar or block icon, address, counters and options menu. A
 * menu choice arrives in onMenu as an item id: copying and opening the sender profile are handled
 * here, while the other actions go to the list view model given as a prop. If the sender profile
 * reports a change, onRefresh lets the owner reload. The card's only own state is the pair of
 * menus built on its first render.
 */
import { IonIcon } from '@ionic/react';
import { block as blockIcon } from '../../icons/block';
import { useState } from 'react';
import type { ContactModel } from '../../../core/models/ContactModel';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { PexoLimit } from '../../../core/repository/pexoLimits';
import { StaticDataRepository } from '../../../core/repository/StaticDataRepository';
import { StringUtil } from '../../../core/services/StringUtil';
import { ContactListVM } from '../../../core/viewmodel/contacts/ContactListVM';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { AppDimen } from '../../helper/AppDimen';
import { CommonItem } from '../../helper/CommonItem';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoPopUpMenuEntry } from '../../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../../widgets/menu/PopupMenuButton';
import { MailAvatar } from '../mailManagement/mailBox/MailAvatar';
import { openSenderProfile } from './contactNavigation';

type Props = {
  contact: ContactModel;
  /** The list the row is in: it runs the row's actions. */
  list: ContactListVM;
  /** Reloads the owner's list (after a sender profile that changed the contact). */
  onRefresh?: () => void;
};

/** The two menus; a row without a contact id leaves out the actions that need one (they could only fail). */
function setupOptions(withActions: boolean): { normal: CommonItem[]; blocked: CommonItem[] } {
  // The ids are the contract with the switch in onMenu and with needsId below, so they must be
  // changed together. The array order sets the order of the entries, which is why '6' can stand
  // second.
  const normal = [
    new CommonItem('1', 'Copy Mail Id'),
    new CommonItem('6', 'ZuzoZod'),
    new CommonItem('2', 'Send Email'),
    new CommonItem('3', 'Block'),
    new CommonItem('4', 'Change Limit'),
    new CommonItem('5', 'Remove'),
  ];
  // Item '3' keeps its id under the label "Unblock", so both menus end up in the same toggle.
  const blocked = [
    new CommonItem('6', 'ZuzoZod'),
    new CommonItem('3', 'Unblock'),
    new CommonItem('5', 'Remove'),
  ];
  // With withActions false, the normal menu shrinks from 1, 6, 2, 3, 4, 5 to 1, 6, 2, and the
  // blocked menu from 6, 3, 5 to just 6.
  const needsId = new Set(['3', '4', '5']);
  const usable = (items: CommonItem[]) => (withActions ? items : items.filter((i) => !needsId.has(i.itemID)));
  return { normal: usable(normal), blocked: usable(blocked) };
}

/** The row's limit as the picker lists it: "Unsubscribe" rather than its internal value. */
function limitLabel(limit: number | undefined): string {
  // A contact without a limit gives an empty string, so the row shows its caption with nothing
  // after it.
  if (limit === undefined) return '';
  return limit === PexoLimit.UNSUBSCRIBE ? 'Unsubscribe' : StaticDataRepository.pexoLimitValue(limit);
}

/**
 * Keeps every text line to a single row cut off with an ellipsis. This relies on the column's
 * minWidth of 0, without which a long address could push the menu out of the card. The name line
 * overrides colour, weight and size.
 */
const line = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: AppDimen.textSize13,
  color: '#616161',
} as const;

/** The card of one contact with its menu; the owner runs the actions that need the service. */
export function ContactItemWidget({ contact, list, onRefresh }: Props) {
  // Computed once per mounted row and not again when the contact changes. Both variants are built
  // because the row may switch between blocked and unblocked while it stays mounted.
  const [menus] = useState(() => setupOptions(ContactListVM.hasActions(contact)));
  const blocked = contact.isBlocked === true;
  const address = contact.mailId ?? '';

  const openProfile = async () => {
    // onRefresh is called only when the profile reports a change, so merely looking at a profile
    // does not reload the list.
    if (await openSenderProfile(address)) onRefresh?.();
  };

  const onMenu = async (item: CommonItem) => {
    switch (item.itemID) {
      case '1':
        try {
          // The toast comes after the awaited write, so it appears only when the copy succeeded.
          await clipboard.get().write(String(address));
          WidgetHelper.showToastMessage('Copied!');
        } catch {
          /* the platform refused: nothing was copied, so nothing is said */
        }
        return;
      case '2':
        list.sendEmail(contact);
        return;
      case '3':
        await list.toggleBlock(contact);
        // No direction is passed: "Block" and "Unblock" make the same call with the contact.
        return;
      case '4':
        await list.changeLimit(contact);
        return;
      case '5':
        await list.remove(contact);
        return;
      case '6':
        await openProfile();
        return;
    }
  };

  const name = contact.name;
  // A blank name falls back to the address: a name of two spaces trims to '' and the avatar takes
  // its letter from the address. The name must be a string here, as trim is called on it directly.
  const letterOf = name.trim() === '' ? address : name;
  // A blocked contact shows an icon without a tap handler, so its profile is reached through the
  // menu. isActionDisabled hides the last exchange date together with the menu, since both sit in
  // the same block.
  return (
    <div
      role="listitem"
      aria-label={`Contact ${name.trim() || address}`}
      className="contact-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: AppDimen.hDimen10,
        padding: `${AppDimen.hDimen8}px ${AppDimen.hDimen5}px ${AppDimen.hDimen8}px ${AppDimen.hDimen10}px`,
        background: blocked ? '#f5f5f5' : 'transparent',
        borderBottom: '1px solid #eee',
      }}
    >
      {blocked ? (
        <IonIcon
          icon={blockIcon}
          aria-label="Blocked"
          style={{ color: '#e53935', fontSize: AppDimen.iconSize22 * 2, flex: 'none' }}
        />
      ) : (
        <MailAvatar
          letterOf={letterOf}
          pictureUrl={contact.profileImage}
          label={`Profile of ${name.trim() || address}`}
          onTap={() => {
            // The user's own entry opens the own profile screen. That result is not awaited, so
            // coming back from it does not trigger onRefresh.
            if (contact.isOwnContact === true) void pexoNavigator.pushNamed(RouteNames.userMailProfile);
            else void openProfile();
          }}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <p style={{ ...line, color: '#000', fontWeight: 700, fontSize: AppDimen.textSize15 }}>{name}</p>
        <p style={line}>{address}</p>
        <p style={line}>{`Email received : ${contact.emailExchanged ?? ''}`}</p>
        <p style={line}>{`Email Limit : ${limitLabel(contact.pexoLimit)}`}</p>
      </div>
      {contact.isActionDisabled !== true && (
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <span style={{ fontSize: AppDimen.textSize12, color: '#757575' }}>
            {StringUtil.getDateFromStringDate(contact.lastEmailExchangeDate, 'dd MMM yyyy')}
          </span>
          <PopupMenuButton<CommonItem>
            label="Contact options"
            entry={(select) => (
              <PexoPopUpMenuEntry items={blocked ? menus.blocked : menus.normal} onSelect={select} />
            )}
            onSelected={(item) => void onMenu(item)}
          />
        </div>
      )}
    </div>
  );
}
