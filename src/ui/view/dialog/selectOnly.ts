import type { CommonItem } from '../../helper/CommonItem';

/** Marks `item` as the one selected of the caller's `items` (their flags are the caller's record of the pick). */
export function selectOnly(items: CommonItem[], item: CommonItem): void {
  for (const i of items) i.isSelected = false;
  item.isSelected = true;
}
