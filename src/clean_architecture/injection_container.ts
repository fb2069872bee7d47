import { registry } from '../locator';

/** The layered side's registrations, made before `setupLocator`. Nothing is made here, only on request. */
export function init(): void {
  void registry;
  // LAYERED REGISTRATIONS (keep this marker: features add their lines below it, in order)
}
