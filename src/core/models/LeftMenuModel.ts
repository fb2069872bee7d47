import { DrawerMenu } from '../enum/DrawerMenu';

/** One drawer row with its counter and highlight flags. */
export class LeftMenuModel {
  isSelected = false;

  constructor(
    readonly menu: DrawerMenu,
    readonly showCount: boolean,
  ) {}
}
