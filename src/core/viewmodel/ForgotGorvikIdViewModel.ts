/*
 * Sends the two requests that recover a forgotten id, the first with the recovery address and the
 * second with the code and the address again, because nothing is remembered between the calls. The
 * model is Busy while each request runs, and the caller must read success or failure from the
 * returned reply.
 */
import { ViewState } from '../enum/ViewState';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserCredentialRepository } from '../repository/UserCredentialRepository';
import { BaseModel } from './BaseModel';
import { registry } from '../../locator';

/** The forgotten-id page: a code to the recovery address, then the id sent there. */
export class ForgotGorvikIdViewModel extends BaseModel {
  readonly userCredentialRepository = new UserCredentialRepository();

  async forgotGorvikIdOTP(recoveryEmail: string): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    const reply = await this.userCredentialRepository.forgotGorvikIdOTP(recoveryEmail);
    this.setState(ViewState.Idle);
    return reply;
  }

  async forgotGorvikId(otp: string, recoveryEmail: string): Promise<ResponseModelV2> {
    this.setState(ViewState.Busy);
    const reply = await this.userCredentialRepository.forgotGorvikId(otp, recoveryEmail);
    this.setState(ViewState.Idle);
    return reply;
  }
}

registry.supplyFactory('ForgotGorvikIdViewModel', ForgotGorvikIdViewModel);
