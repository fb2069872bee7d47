import { JsonFieldReader } from '../core/models/JsonFieldReader';
import { asJsonObject } from '../core/models/jsonRead';

/** What the page may ask of the app; anything else it posts is ignored. */
export type PageMessage =
  | {
      type: 'onAttachmentRequest';
      request: {
        url: string;
        attachmentId: string;
        fileExtension: string;
        name: string;
        /** Where the attachment sits: message index in thread order, attachment index in that message. */
        position: { message: number; attachment: number } | null;
      };
    }
  | { type: 'onLinkClick'; url: string };

const MAX_TEXT = 4096;

/** A text field: nothing reads as blank; another type or an overlong text makes the message unreadable. */
function text(fields: JsonFieldReader, key: string): string | null {
  if (!fields.has(key)) return '';
  const value = fields.stringOr(key, null);
  return value !== null && value.length <= MAX_TEXT ? value : null;
}

function index(fields: JsonFieldReader, key: string): number | null {
  const value = fields.intOr(key, null);
  return value !== null && value >= 0 && value < 10_000 ? value : null;
}

/** Checks the shape of a message from the mail page; null for anything unexpected. */
export function readPageMessage(data: unknown): PageMessage | null {
  const msg = asJsonObject(data);
  if (msg === null) return null;
  if (msg.type === 'onLinkClick') {
    const url = text(new JsonFieldReader(msg), 'url');
    return url ? { type: 'onLinkClick', url } : null;
  }
  if (msg.type === 'onAttachmentRequest') {
    const req = asJsonObject(msg.request);
    if (req === null) return null;
    const r = new JsonFieldReader(req);
    // The app takes an attachment's name and address from its own data by id or position; what the
    // page repeats of them is a hint, so one too long to read is left out rather than losing the tap.
    const hint = (key: string) => (r.stringOr(key, '').length > MAX_TEXT ? '' : text(r, key));
    const url = hint('url');
    const attachmentId = text(r, 'attachmentId');
    const fileExtension = hint('fileExtension');
    const name = hint('name');
    if (url === null || attachmentId === null || fileExtension === null || name === null) return null;
    let position: { message: number; attachment: number } | null = null;
    if (r.has('position')) {
      const p = new JsonFieldReader(r.raw('position'));
      const message = index(p, 'message');
      const attachment = index(p, 'attachment');
      if (message === null || attachment === null) return null;
      position = { message, attachment };
    }
    return { type: 'onAttachmentRequest', request: { url, attachmentId, fileExtension, name, position } };
  }
  return null;
}
