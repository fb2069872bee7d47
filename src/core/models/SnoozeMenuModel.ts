import type { SnoozeMenu } from '../enum/SnoozeMenu';

/** One offered snooze choice: its kind, label, the target shown under it, its icon and the target moment. */
export class SnoozeMenuModel {
  constructor(
    readonly snooze: SnoozeMenu,
    readonly name: string,
    readonly desc: string,
    readonly icon: string,
    /** Local wall-clock moment; for CUSTOM the moment the choices were computed (never sent). */
    readonly time: Date,
  ) {}
}
