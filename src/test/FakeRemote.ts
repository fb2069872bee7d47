import { PexoResponseModel } from '../core/models/PexoResponseModel';
import { ResponseModelV2 } from '../core/models/ResponseModelV2';
import {
  failureText,
  RemoteRepository,
  type PostOptions,
  type UploadSource,
} from '../core/repository/RemoteRepository';
import { HttpFailure, type HttpFailureKind } from '../core/repository/http/HttpFailure';
import { FailureTexts } from '../core/services/FailureTexts';

/** Which client call was made: `post` and `get` of the envelope calls, the profile fetch, an upload. */
export type FakeCallMethod = 'post' | 'get' | 'profile' | 'upload';

/** One recorded call. `get` records the query as `fields` and "zuzozod_mails" as its path; an upload its address. */
export type FakeCall = {
  method: FakeCallMethod;
  path: string;
  fields: Record<string, unknown>;
  options?: PostOptions;
  file?: UploadSource;
};

export type FakeReply = ResponseModelV2 | Promise<ResponseModelV2>;
/** A reply, or a function of the call giving one. */
export type FakeAnswer = FakeReply | ((call: FakeCall) => FakeReply);
export type HeldCall = FakeCall & { resolve(reply: ResponseModelV2): void };

/**
 * The envelope the real client completes with when the device is offline or the transport fails;
 * `message`, when given, replaces the client's text (a test that names its failure).
 */
export function failureReply(
  kind: 'offline' | HttpFailureKind,
  status?: number,
  message?: string,
): ResponseModelV2 {
  if (kind === 'offline')
    return new ResponseModelV2({
      status: false,
      statusCode: 800,
      message: message ?? FailureTexts.noInternet,
    });
  return new ResponseModelV2({
    status: false,
    statusCode: 500,
    message: message ?? failureText(new HttpFailure(kind, kind, status)),
  });
}

/** A reply of status true; `data` is the decoded reply. */
export const ok = (data?: unknown, message = 'ok') =>
  new ResponseModelV2({ status: true, statusCode: 200, message, data });

/** Status false with status code 200: the service read the request and said no. */
export const refused = (message = 'refused', data?: unknown) =>
  new ResponseModelV2({ status: false, statusCode: 200, message, data });

/** What the client completes with when the device has no connection. */
export const offline = () => failureReply('offline');

/** A reply the test gives when it wants: set or queue `reply`, then call `answer`. */
export function heldReply(): { reply: Promise<ResponseModelV2>; answer(reply: ResponseModelV2): void } {
  let answer!: (reply: ResponseModelV2) => void;
  const reply = new Promise<ResponseModelV2>((r) => (answer = r));
  return { reply, answer };
}

/**
 * The HTTP client of the view-model side for unit tests: records every call and answers it, in this
 * order, from the path's queue, the queue of any path (`next`), the path's standing reply (`replies`)
 * and then `fallback` (`uploadFallback` for uploads). `hold` keeps calls open until the test answers.
 */
export class FakeRemote extends RemoteRepository {
  calls: FakeCall[] = [];
  /** Standing replies by path, used whenever the path's queue is empty. */
  readonly replies = new Map<string, FakeAnswer>();
  fallback: FakeAnswer = new ResponseModelV2({ status: true, statusCode: 200, message: 'ok' });
  uploadFallback: FakeAnswer = new ResponseModelV2({
    status: true,
    statusCode: 200,
    message: '',
    data: { status: true, url: 'https://files.example/1' },
  });
  profile = new PexoResponseModel({ responseStatus: 200, responseMessage: 'OK' });
  /** A call with nothing queued or set for it fails instead of taking `fallback`. */
  strict = false;
  /** Calls wait in `pending` until `answer(path, reply)` or their own `resolve`. */
  hold = false;
  readonly pending: HeldCall[] = [];
  /** Records a copy of the fields, for code that changes them after the call. */
  copyFields = false;
  /** Runs at each call, before it is answered. */
  onCall: (call: FakeCall) => void = () => {};
  private readonly queues = new Map<string, FakeAnswer[]>();
  private readonly anyQueue: FakeAnswer[] = [];

  constructor() {
    super({ baseUrl: 'http://127.0.0.1:1/' });
  }

  /** Answers the next calls of `path` with these, one each. */
  queue(path: string, ...answers: FakeAnswer[]): void {
    this.queues.set(path, [...(this.queues.get(path) ?? []), ...answers]);
  }

  /** Answers the next calls, whatever their path, with these, one each. */
  next(...answers: FakeAnswer[]): void {
    this.anyQueue.push(...answers);
  }

  /** Answers `path` with these in turn, the last one from then on (replacing what was set for it). */
  script(path: string, ...answers: FakeAnswer[]): void {
    this.queues.set(path, answers.slice(0, -1));
    if (answers.length > 0) this.replies.set(path, answers[answers.length - 1]);
    else this.replies.delete(path);
  }

  /** Makes every call of `path` complete as the real client does on that failure. */
  fail(path: string, kind: 'offline' | HttpFailureKind): void {
    this.replies.set(path, failureReply(kind));
  }

  /** Answers the oldest held call of `path`. */
  answer(path: string, reply: ResponseModelV2): void {
    const i = this.pending.findIndex((p) => p.path === path);
    if (i < 0) throw new Error(`no open ${path}`);
    const [held] = this.pending.splice(i, 1);
    held.resolve(reply);
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }

  /** The files uploaded, in order. */
  get uploads(): UploadSource[] {
    return this.calls.flatMap((c) => (c.file ? [c.file] : []));
  }

  override postRequestFromData(path: string, fields: Record<string, unknown>, options?: PostOptions) {
    return this.take({ method: 'post', path, fields: this.recorded(fields), options }, this.fallback);
  }

  override getRequestFromData(query: Record<string, unknown>) {
    return this.take({ method: 'get', path: 'zuzozod_mails', fields: this.recorded(query) }, this.fallback);
  }

  override async pexoPostRequest(query: Record<string, unknown>) {
    const call: FakeCall = { method: 'profile', path: 'get-user-profile', fields: this.recorded(query) };
    this.calls.push(call);
    this.onCall(call);
    return this.profile;
  }

  override fileUploadRequest(url: string, file: UploadSource) {
    return this.take({ method: 'upload', path: url, fields: {}, file }, this.uploadFallback);
  }

  private recorded(fields: Record<string, unknown>): Record<string, unknown> {
    return this.copyFields ? JSON.parse(JSON.stringify(fields)) : fields;
  }

  private async take(call: FakeCall, otherwise: FakeAnswer): Promise<ResponseModelV2> {
    this.calls.push(call);
    this.onCall(call);
    if (this.hold) return new Promise((resolve) => this.pending.push({ ...call, resolve }));
    const answer =
      this.queues.get(call.path)?.shift() ??
      this.anyQueue.shift() ??
      this.replies.get(call.path) ??
      (this.strict ? undefined : otherwise);
    if (answer === undefined) throw new Error(`unexpected call ${call.path}`);
    return typeof answer === 'function' ? answer(call) : answer;
  }
}
