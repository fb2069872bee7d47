/*
 * Stands in for the remote repository in tests, so no request leaves the process through the three
 * methods it overrides. They log to one shared list in call order, then answer from fields a test
 * can set beforehand. Reading the paths back from that list shows which requests were made and in
 * what order.
 */
import { PexoResponseModel } from '../core/models/PexoResponseModel';
import { ResponseModelV2 } from '../core/models/ResponseModelV2';
import { RemoteRepository, type PostOptions, type UploadSource } from '../core/repository/RemoteRepository';

export type RecordedCall = { path: string; fields: Record<string, unknown>; options?: PostOptions };

/** A RemoteRepository that records calls and answers from per-path replies (a default otherwise). */
export class RecordingRemote extends RemoteRepository {
  readonly calls: RecordedCall[] = [];
  readonly uploads: UploadSource[] = [];
  /**
   * A function is run again on each call, so it can give a late or rejected promise; a plain model
   * is handed out as the same object every time.
   */
  replies: Record<string, ResponseModelV2 | (() => Promise<ResponseModelV2>)> = {};
  fallback = new ResponseModelV2({ status: true, statusCode: 200, message: 'done' });
  profile: PexoResponseModel = new PexoResponseModel({ responseStatus: 200, responseMessage: 'OK' });
  uploadReply: ResponseModelV2 = new ResponseModelV2({
    status: true,
    statusCode: 200,
    message: '',
    data: { url: 'https://f/1' },
  });

  constructor() {
    super({ baseUrl: 'http://127.0.0.1:1/' });
  }

  override async postRequestFromData(path: string, fields: Record<string, unknown>, options?: PostOptions) {
    this.calls.push({ path, fields, options });
    const reply = this.replies[path];
    if (typeof reply === 'function') return reply();
    return reply ?? this.fallback;
  }

  override async pexoPostRequest(query: Record<string, unknown>) {
    // This method receives no path, so a fixed label stands in the log and the query takes the
    // place of the fields.
    this.calls.push({ path: 'get-user-profile', fields: query });
    return this.profile;
  }

  override async fileUploadRequest(url: string, file: UploadSource) {
    this.calls.push({ path: url, fields: {} });
    this.uploads.push(file);
    return this.uploadReply;
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }
}
