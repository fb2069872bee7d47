/*
 * Joins the button, which owns opening and closing, to the rows. A tapped row goes through
 * `select`, which closes the menu and then passes the item on to `onSelected`.
 */
import { PexoPopUpMenuEntry } from './PexoPopUpMenuEntry';
import type { PopupItemModel } from './PopupItemModel';
import { PopupMenuButton } from './PopupMenuButton';

type Props = { items: PopupItemModel[]; iconColor?: string; onSelected: (item: PopupItemModel) => void };

/** Three-dot menu over PopupItemModel rows: `<PopupMenuWidget items={contactPopUpMenuItems()} onSelected={(i) => …} />`. */
export function PopupMenuWidget({ items, iconColor = '#9e9e9e', onSelected }: Props) {
  return (
    <PopupMenuButton<PopupItemModel>
      iconColor={iconColor}
      onSelected={onSelected}
      entry={(select) => <PexoPopUpMenuEntry items={items} onSelect={select} />}
    />
  );
}
