/*
 * Holds what the page is told of an attached file; the MIME type is worked out once in the
 * constructor, so toJson() only copies fields, and an extension with no known type goes out as
 * null.
 */
import { mimeTypeOf } from './mimeTypeOf';

export type VantrelAttachmentJson = {
  name: string;
  url: string;
  attachmentId: string;
  fileExtension: string;
  mimeType: string | null;
};

/** One attachment of a message in the page payload. */
export class VantrelAttachment {
  readonly mimeType: string | null;

  constructor(
    readonly name: string,
    readonly url: string,
    readonly attachmentId: string,
    readonly fileExtension: string,
  ) {
    this.mimeType = mimeTypeOf(fileExtension);
  }

  toJson(): VantrelAttachmentJson {
    return {
      name: this.name,
      url: this.url,
      attachmentId: this.attachmentId,
      fileExtension: this.fileExtension,
      mimeType: this.mimeType,
    };
  }
}
