/*
 * Drives the submit as a small state machine: initial, then loading, then success or failure, from
 * where a further submit may start again. The token and user id are read from the user object at
 * the moment of sending, and the use case's Either is folded into the next state.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import type { AppUserInfo } from '../../../../../core/models/AppUserInfo';
import type { UpdateContactEnhancementType } from '../../domain/usecases/UpdateContactEnhancementType';
import {
  ContactEnhancementSelectionFailure,
  ContactEnhancementSelectionInitial,
  ContactEnhancementSelectionLoading,
  ContactEnhancementSelectionSuccess,
  type ContactEnhancementSelectionState,
} from './ContactEnhancementSelectionState';

/** Holds the state of the one-time choice; its one operation sends the chosen type. */
export class ContactEnhancementSelectionBloc extends Bloc<number, ContactEnhancementSelectionState> {
  constructor(
    private readonly useCase: UpdateContactEnhancementType,
    private readonly user: AppUserInfo,
  ) {
    super(new ContactEnhancementSelectionInitial());
  }

  add(type: number): Promise<void> {
    return this.updateContactEnhancementSelection(type);
  }

  /** One submit at a time: a second one while the first runs sends nothing. */
  async updateContactEnhancementSelection(type: number): Promise<void> {
    // No await lies between this check and the emit below, so a second call in the same tick
    // already sees loading.
    if (this.getState() instanceof ContactEnhancementSelectionLoading) return;
    this.emit(new ContactEnhancementSelectionLoading());
    // A missing token or id goes out as an empty string. Errors are expected as a left; a
    // rejection would skip the emits below.
    const result = await this.useCase.updateContactEnhancementType(
      type,
      this.user.jwtToken ?? '',
      this.user.id ?? '',
    );
    if (result.isLeft) {
      this.emit(new ContactEnhancementSelectionFailure(result.value.message));
      return;
    }
    const response = result.value;
    // A reply that arrived may still be a refusal: status false with message 'Not now' becomes a
    // failure saying 'Not now'. A status that is not exactly true counts as refused.
    this.emit(
      response.status === true
        ? new ContactEnhancementSelectionSuccess(response)
        : new ContactEnhancementSelectionFailure(response.message ?? ''),
    );
  }
}
