import type { HttpReply } from '../../../core/repository/http/HttpClient';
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
    const body = reply.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('The reply is not a JSON object');
    }
    const { status, message } = body as Record<string, unknown>;
    if (status !== undefined && status !== null && typeof status !== 'boolean')
      throw new TypeError('"status" is not a truth value');
    if (message !== undefined && message !== null && typeof message !== 'string')
      throw new TypeError('"message" is not a text');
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
