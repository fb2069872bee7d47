/** One row of a popup menu: an id the owner compares with and its text. */
export class PopupItemModel {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
}
