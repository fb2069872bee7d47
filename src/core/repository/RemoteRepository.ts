import { ResponseModelV2 } from '../models/ResponseModelV2';
import { PexoResponseModel } from '../models/PexoResponseModel';

export type PostOptions = { dataResponseKey?: string; isRawResponse?: boolean; rawJson?: boolean };

/** A local file to upload: a picked browser File/Blob, or a path the filesystem port can read. */
export type UploadSource = { name: string; blob?: Blob; path?: string };

/** The one HTTP client of the view-model side. Every call completes with an envelope; nothing throws. */
export class RemoteRepository {
  // SKELETON: the foundation replaces these bodies with the real client (same signatures).
  async postRequestFromData(_path: string, _fields: Record<string, unknown>, _options: PostOptions = {}): Promise<ResponseModelV2> {
    return new ResponseModelV2({ status: false, statusCode: 500, message: 'Unexpected error occurred' });
  }

  async getRequestFromData(_query: Record<string, unknown>): Promise<ResponseModelV2> {
    return new ResponseModelV2({ status: false, statusCode: 500, message: 'Unexpected error occurred' });
  }

  async pexoPostRequest(_query: Record<string, unknown>): Promise<PexoResponseModel> {
    return new PexoResponseModel({ responseStatus: 500, responseMessage: 'Unexpected error occured' });
  }

  async fileUploadRequest(_url: string, _file: UploadSource): Promise<ResponseModelV2> {
    return new ResponseModelV2({ status: false, statusCode: 500, message: 'Unexpected error occurred' });
  }
}
