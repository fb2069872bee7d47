/*
 * Models the progress of the choice as one class per phase, so listeners branch with instanceof.
 * The phases that carry data override the equality to compare it; the others are equal by class
 * alone.
 */
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';

/** States of the contact-enhancement choice; equal when of one kind with equal data. */
export abstract class ContactEnhancementSelectionState {
  equals(other: unknown): boolean {
    // Comparing constructors keeps initial and loading unequal, although both inherit this method.
    return other instanceof ContactEnhancementSelectionState && other.constructor === this.constructor;
  }
}

export class ContactEnhancementSelectionInitial extends ContactEnhancementSelectionState {}

export class ContactEnhancementSelectionLoading extends ContactEnhancementSelectionState {}

export class ContactEnhancementSelectionSuccess extends ContactEnhancementSelectionState {
  constructor(readonly response: RemoteResponse) {
    super();
  }

  override equals(other: unknown): boolean {
    // instanceof goes first: it rules out null and other phases before the field is read.
    return other instanceof ContactEnhancementSelectionSuccess && other.response.equals(this.response);
  }
}

export class ContactEnhancementSelectionFailure extends ContactEnhancementSelectionState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ContactEnhancementSelectionFailure && other.message === this.message;
  }
}
