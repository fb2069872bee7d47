/** One option of a menu or option list; `isSelected` is set by the single-choice list dialog. */
export class CommonItem {
  itemID: string;
  itemName: string;
  isSelected: boolean;
  isFixed: boolean;

  constructor(itemID: string, itemName: string, isSelected = false, isFixed = false) {
    this.itemID = itemID;
    this.itemName = itemName;
    this.isSelected = isSelected;
    this.isFixed = isFixed;
  }

  toString(): string {
    return `CommonItem{itemID: ${this.itemID}, itemName: ${this.itemName}, isSelected: ${this.isSelected}, isFixed: ${this.isFixed}}`;
  }
}
