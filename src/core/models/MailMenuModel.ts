import type { MailMenuAction } from '../enum/MailMenuAction';

/** One row of the more-options sheet; a disabled row is drawn grey but still reports its tap. */
export class MailMenuModel {
  constructor(
    readonly title: string,
    readonly menuId: MailMenuAction,
    readonly icon: string,
    readonly isDisabled = false,
  ) {}
}
