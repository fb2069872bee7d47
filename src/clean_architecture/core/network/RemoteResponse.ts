import type { HttpReply } from '../../../core/repository/http/HttpClient';
import { readEnvelope } from '../../../core/repository/readEnvelope';
import { deepEqual } from './deepEqual';

/** A reply received by the layered side. */
export class RemoteResponse {
  constructor(
    readonly statusCode: number,
    readonly status: boolean,
    readonly message: string,
    readonly data: unknown,
  ) {}

  /** Throws when the body is not a JSON object or its "status"/"message" have the wrong type. */
  static fromResponse(reply: HttpReply): RemoteResponse {
    const read = readEnvelope(reply.data);
    if (!read.ok) throw new TypeError(read.problem);
    const { status, message, body } = read.envelope;
    return new RemoteResponse(reply.status ?? 0, status ?? false, message ?? '', body);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RemoteResponse &&
      other.status === this.status &&
      other.statusCode === this.statusCode &&
      other.message === this.message &&
      deepEqual(other.data, this.data)
    );
  }
}
