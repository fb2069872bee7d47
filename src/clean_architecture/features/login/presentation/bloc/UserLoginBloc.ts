/*
 * Runs one sign-in from typed credentials to a final state. It emits loading, completes the id,
 * sends the request, and on an accepted reply saves the user before emitting success. A request
 * that throws, a Failure, a refusal and a failed save each end in LoginStateFailed with their own
 * message, so a listener sees loading followed by one final state.
 */
import { asJsonObject } from '../../../../../core/models/jsonRead';
import { StringExt } from '../../../../../core/services/StringExt';
import { Bloc } from '../../../../core/bloc/Bloc';
import { fold } from '../../../../core/either/Either';
import { LoginEntity } from '../../domain/entities/LoginEntity';
import type { LoginVantrelUserUserCase } from '../../domain/usecases/LoginVantrelUserUserCase';
import {
  LoginStateFailed,
  LoginStateInitial,
  LoginStateLoading,
  LoginStateSuccess,
  type LoginState,
} from './LoginState';

export const SIGN_IN_NOT_STARTED_MESSAGE = 'Could not start the sign-in. Please try again.';
export const SIGN_IN_NOT_SAVED_MESSAGE = 'The sign-in could not be saved on this device. Please try again.';

/** Holder of the layered sign-in; no events, one operation that emits states. */
export class UserLoginBloc extends Bloc<never, LoginState> {
  constructor(private readonly useCase: LoginVantrelUserUserCase) {
    super(new LoginStateInitial());
  }

  async add(): Promise<void> {}

  async loginVantrelUser(password: string, userId: string): Promise<void> {
    this.emit(new LoginStateLoading());
    // The entity keeps the completed id, so the id saved later is the same one that was sent.
    const entity = new LoginEntity(StringExt.toVantrelId(userId), password);
    let result: Awaited<ReturnType<LoginVantrelUserUserCase['loginUser']>>;
    try {
      result = await this.useCase.loginUser(entity);
    } catch {
      // The access key could not be had: never leave the page spinning.
      this.emit(new LoginStateFailed(SIGN_IN_NOT_STARTED_MESSAGE));
      return;
    }
    // The branches are async; awaiting the fold keeps this promise open until the save is done and
    // the final state is out.
    await fold(
      result,
      async (failure) => this.emit(new LoginStateFailed(failure.message)),
      async (response) => {
        if (response.status !== true) {
          this.emit(new LoginStateFailed(response.message ?? ''));
          return;
        }
        // response.data is the whole reply body and the user sits under its data key; with no such
        // key the save gets undefined and returns false.
        const data = asJsonObject(response.data)?.data;
        // The save fills the in-memory user last: true means a signed-in user is in memory.
        const saved = await this.useCase.saveUserLocalData(data, entity.userId, entity.password);
        this.emit(
          saved
            ? new LoginStateSuccess(response.message ?? '')
            : new LoginStateFailed(SIGN_IN_NOT_SAVED_MESSAGE),
        );
      },
    );
  }
}
