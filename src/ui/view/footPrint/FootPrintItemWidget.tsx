/*
 * Draws one footprint entry as a card with avatar, company name, type, added date and an option
 * menu. The entry's selected and deleted flags choose the colour, the shadow, the menu and the
 * "Data Deleted" mark. The card changes nothing itself: a menu choice travels up as its itemID
 * through onAction, and the parent decides what it does.
 */
import { useState } from 'react';
import type { FootPrintModel } from '../../../core/models/FootPrintModel';
import { StringUtil } from '../../../core/services/StringUtil';
import type { FootprintViewModel } from '../../../core/viewmodel/footprint/FootprintViewModel';
import { AppDimen } from '../../helper/AppDimen';
import { CommonItem } from '../../helper/CommonItem';
import { elevationShadow } from '../../widgets/elevationShadow';
import { PexoPopUpMenuEntry } from '../../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../../widgets/menu/PopupMenuButton';
import { ProfileWidget } from '../../widgets/ProfileWidget';

type Props = {
  /**
   * Read afresh on each render, so a change to its flags shows only after the parent renders
   * again.
   */
  footPrint: FootPrintModel;
  model: FootprintViewModel;
  /** The row's menu entry ("1" remove, "4" mark as deleted; the others have no effect). */
  onAction: (id: string) => void;
};

/** One company card of the footprint tab, with its option menu (none while selected). */
export function FootPrintItemWidget({ footPrint, onAction }: Props) {
  // Built once per mounted card. The "Contact" entry therefore keeps the company name of the first
  // render, and the list must give each entry its own key so that a card is not reused for another
  // company. The ids, not the order in the menu, carry the meaning.
  const [menus] = useState(() => ({
    full: [
      new CommonItem('2', 'Delete data'),
      new CommonItem('1', 'Remove from list'),
      new CommonItem('3', `Contact ${footPrint.companyName}`),
      new CommonItem('4', 'Mark as deleted'),
    ],
    deleted: [new CommonItem('1', 'Remove from list')],
  }));
  // A deleted entry can only be removed from the list, so it gets the one-item menu.
  const deleted = footPrint.isFootPrintDeleted;
  // Selection wins over deletion for the colour: an entry that is both gets the selected purple,
  // yet keeps the low shadow and the deleted mark, which depend on the deleted flag alone.
  const background = footPrint.isSelected ? '#d1c4e9' : deleted ? '#eeeeee' : '#fff';
  // While selected, an empty 48 by 48 box stands in for the menu button, so the menu's space stays
  // reserved. The date line cuts addedDate to its first word before formatting, which drops a time
  // that follows a space.
  return (
    <div style={{ padding: `${AppDimen.hDimen5}px ${AppDimen.hDimen10}px` }}>
      <div
        role="listitem"
        aria-label={footPrint.companyName}
        aria-selected={footPrint.isSelected}
        className="footprint-row"
        data-deleted={deleted}
        style={{ background, boxShadow: elevationShadow(deleted ? 1 : 4), borderRadius: 4 }}
      >
        <div className="footprint-row__menu">
          {footPrint.isSelected ? (
            <div style={{ width: 48, height: 48 }} />
          ) : (
            <PopupMenuButton<CommonItem>
              label={`Options of ${footPrint.companyName}`}
              onSelected={(item) => onAction(item.itemID)}
              entry={(select) => (
                <PexoPopUpMenuEntry items={deleted ? menus.deleted : menus.full} onSelect={select} />
              )}
            />
          )}
        </div>
        <div className="footprint-row__body" style={{ padding: AppDimen.hDimen12, gap: AppDimen.hDimen12 }}>
          <ProfileWidget name={footPrint.companyName} diameter={AppDimen.hDimen45} />
          <div style={{ minWidth: 0, flex: 1 }}>
            <div className="footprint-row__name" style={{ fontSize: AppDimen.textSize17 }}>
              {footPrint.companyName}
            </div>
            <div className="footprint-row__grey" style={{ fontSize: AppDimen.textSize13 }}>
              {footPrint.companyType}
            </div>
            {/* The date part alone, read as a calendar date (unreadable text is shown as it came). */}
            <div className="footprint-row__grey" style={{ fontSize: AppDimen.textSize12 }}>
              {'Added on ' +
                StringUtil.getDateFromStringDate(StringUtil.getFirstWord(footPrint.addedDate), 'MMM dd yyyy')}
            </div>
          </div>
        </div>
        {deleted && (
          <div className="footprint-row__deleted" style={{ fontSize: AppDimen.textSize11 }}>
            Data Deleted
          </div>
        )}
      </div>
    </div>
  );
}
