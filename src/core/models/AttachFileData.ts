import { StaticDataRepository } from '../repository/StaticDataRepository';
import { JsonFieldReader } from './JsonFieldReader';
import { DebugLog } from '../services/DebugLog';

const mimeTypes: [string[], string][] = [
  [['jpeg', 'jpg'], 'image/jpeg'],
  [['png'], 'image/png'],
  [['7z'], 'application/x-7z-compressed'],
  [['zip'], 'application/zip'],
  [['tar'], 'application/x-tar'],
  [['gz'], 'application/gzip'],
  [['xml'], 'application/xml'],
  [['xls'], 'application/vnd.ms-excel'],
  [['xlsx'], 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  [['txt'], 'text/plain'],
  [['pptx'], 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  [['ppt', 'pptm'], 'application/vnd.ms-powerpoint'],
  [['docx'], 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  [['doc', 'dot'], 'application/msword'],
  [['pdf'], 'application/pdf'],
  [['mp4'], 'video/mp4'],
  [['mpeg'], 'video/mpeg'],
];

/** One attachment: read from a mail's "attachments", or a file picked in compose. */
export class AttachFileData {
  id?: string;
  fileIcon = '';
  filePath = '';
  fileName = '';
  fileExtension = '';
  networkUrl = '';
  fileSize?: number = 0;
  isUploaded = false;
  isUploading = false;
  content = '';
  /** Compose: the picked file itself where the platform gives no readable path (the browser). */
  file?: Blob;
  /** Compose: the last upload of this picked file failed; its tile offers retry and remove. */
  uploadFailed = false;

  /** MIME type of an extension, compared exactly (letter case counts). */
  static contentType(extension: string): string {
    return mimeTypes.find(([exts]) => exts.includes(extension))?.[1] ?? 'application/octet-stream';
  }

  /** Icon asset of an extension, compared exactly; "sign" and unknown ones get the other-file icon. */
  static getFileIconPath(extension: string): string {
    const s = StaticDataRepository;
    const table: [readonly string[], string][] = [
      [s.imageFileExtensions, 'image.png'],
      [s.docFileExtensions, 'doc.png'],
      [s.pptFileExtensions, 'ppt.png'],
      [s.compressFileExtensions, 'zip_file.png'],
      [s.pdfFileExtensions, 'pdf.png'],
      [s.excelFileExtensions, 'xls.png'],
      [s.videoFileExtensions, 'video_file.png'],
    ];
    const name = table.find(([exts]) => exts.includes(extension))?.[1] ?? 'other_file.png';
    return `assets/fileIcon/${name}`;
  }

  static fromJson(json: unknown): AttachFileData {
    const a = new AttachFileData();
    const r = new JsonFieldReader(json);
    a.fileSize = undefined;
    try {
      const id = r.raw('id');
      a.id = id === undefined ? '' : typeof id === 'object' ? JSON.stringify(id) : String(id);
      a.networkUrl = r.string('url') ?? '';
      a.fileName = r.string('name') ?? '';
      a.fileExtension = r.string('fileExtension') ?? '';
    } catch (e) {
      DebugLog.line(`Error ==>${String(e)}`);
    }
    a.fileIcon = AttachFileData.getFileIconPath(a.fileExtension);
    return a;
  }

  toJson(): Record<string, unknown> {
    const type = AttachFileData.contentType(this.fileExtension);
    return {
      url: this.networkUrl,
      fileType: type,
      fileExtension: this.fileExtension,
      name: this.fileName,
      content: this.content,
      contentType: type,
    };
  }
}
