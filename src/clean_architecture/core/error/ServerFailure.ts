import { Failure } from './Failure';

/** A failed service call. */
export class ServerFailure extends Failure {}
