/*
 * Turns a list of items into menu buttons and hands the tapped item itself, not its id, to
 * `onSelect`. It neither opens nor closes anything; that is left to whoever supplies `onSelect`.
 */
import { IonRippleEffect } from '@ionic/react';
import { AppDimen } from '../../helper/AppDimen';
import { CommonItem } from '../../helper/CommonItem';
import { PopupItemModel } from './PopupItemModel';

/**
 * One `T` ties both props together, so the callback receives the same item type as the list holds.
 */
type Props<T extends CommonItem | PopupItemModel> = { items: T[]; onSelect: (item: T) => void };

/**
 * The rows of a popup menu, over CommonItem (sizes from AppDimen) or PopupItemModel (fixed sizes).
 * Put it inside a PopupMenuButton: `entry={(select) => <PexoPopUpMenuEntry items={menu} onSelect={select} />}`.
 */
export function PexoPopUpMenuEntry<T extends CommonItem | PopupItemModel>({ items, onSelect }: Props<T>) {
  return (
    <div role="menu">
      {items.map((item, i) => {
        // The class decides, not the shape: a plain object with `itemName` would be read as a
        // PopupItemModel and show no text. Build items with their constructors.
        const common = item instanceof CommonItem;
        const text = common ? item.itemName : (item as PopupItemModel).text;
        return (
          <button
            key={common ? `c${item.itemID}` : `p${(item as PopupItemModel).id}-${i}`}
            type="button"
            role="menuitem"
            className="ion-activatable"
            onClick={() => onSelect(item)}
            style={{
              position: 'relative',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: common ? AppDimen.hDimen40 : 40,
              padding: `0 16px 0 ${common ? AppDimen.hDimen15 : 15}px`,
              background: 'none',
              border: 0,
              color: '#000',
              fontSize: common ? AppDimen.textSize13 : 13,
              textAlign: 'start',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {text}
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}
