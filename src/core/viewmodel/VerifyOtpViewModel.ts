import { BaseModel } from './BaseModel';

/** Registered for completeness; no screen uses it. */
export class VerifyOtpViewModel extends BaseModel {}
