/*
 * Carries a row's texts together with the action that decides which sheet it opens.
 */
import type { AutoTriageAction } from '../enum/AutoTriageAction';

/** One row of the auto-triage screen. */
export class AutoTriageMenu {
  /**
   * Fields are readonly, so a changed status needs a new row.
   */
  constructor(
    readonly title: string,
    readonly description: string,
    readonly notSet: boolean,
    readonly status: string,
    readonly link: string,
    readonly action: AutoTriageAction,
  ) {}
}
