import { BaseModel } from '../BaseModel';
import { registry } from '../../../locator';

/** Registered for completeness; no screen uses it. */
export class VerifyOtpViewModel extends BaseModel {}

registry.supplyFactory('VerifyOtpViewModel', VerifyOtpViewModel);
