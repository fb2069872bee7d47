import { Environment } from '../services/Environment';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import type { RemoteRepository, UploadSource } from './RemoteRepository';

/** The service's file store: attachments are uploaded as they are picked. */
export class FileUploadRepository {
  constructor(private readonly remoteRepository: RemoteRepository) {}

  /** Multipart with the single field "file"; no user id or token. The stored address is the reply's "url". */
  uploadFile(file: UploadSource): Promise<ResponseModelV2> {
    return this.remoteRepository.fileUploadRequest(`${Environment.baseUrl}uploadFile`, file);
  }

  /** Deletes a stored file by its address; no user id or token. */
  deleteFile(fileStackUrl: string): Promise<ResponseModelV2> {
    return this.remoteRepository.postRequestFromData(`${Environment.baseUrl}deleteFile`, { fileStackUrl });
  }
}
