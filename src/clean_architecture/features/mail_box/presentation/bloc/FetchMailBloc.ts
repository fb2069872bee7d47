import { Bloc } from '../../../../core/bloc/Bloc';
import type { AppUserInfo } from '../../../../../core/models/AppUserInfo';
import type { DeviceConfig } from '../../../../../core/models/DeviceConfig';
import type { FetchZuzoZodMailsUseCase } from '../../domain/usecases/FetchZuzoZodMailsUseCase';
import { FetchMailInitial, type FetchMailState } from './FetchMailState';

/** The layered side's mail holder: it stays in its initial state; the mailbox uses HomeViewModel. */
export class FetchMailBloc extends Bloc<never, FetchMailState> {
  constructor(_useCase: FetchZuzoZodMailsUseCase, _user: AppUserInfo, _device: DeviceConfig) {
    super(new FetchMailInitial());
  }

  async add(): Promise<void> {}
}
