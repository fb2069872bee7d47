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

function text(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : null;
}

function index(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 10_000 ? value : null;
}

/** Checks the shape of a message from the mail page; null for anything unexpected. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const msg = data as Record<string, unknown>;
  if (msg.type === 'onLinkClick') {
    const url = text(msg.url);
    return url ? { type: 'onLinkClick', url } : null;
  }
  if (msg.type === 'onAttachmentRequest') {
    const req = msg.request;
    if (req === null || typeof req !== 'object' || Array.isArray(req)) return null;
    const r = req as Record<string, unknown>;
    // The app takes an attachment's name and address from its own data by id or position; what the
    // page repeats of them is a hint, so one too long to read is left out rather than losing the tap.
    const hint = (value: unknown) =>
      typeof value === 'string' && value.length > MAX_TEXT ? '' : text(value);
    const url = hint(r.url);
    const attachmentId = text(r.attachmentId);
    const fileExtension = hint(r.fileExtension);
    const name = hint(r.name);
    if (url === null || attachmentId === null || fileExtension === null || name === null) return null;
    let position: { message: number; attachment: number } | null = null;
    if (r.position !== undefined && r.position !== null) {
      const p = r.position as Record<string, unknown>;
      const message = index(p.message);
      const attachment = index(p.attachment);
      if (message === null || attachment === null) return null;
      position = { message, attachment };
    }
    return { type: 'onAttachmentRequest', request: { url, attachmentId, fileExtension, name, position } };
  }
  return null;
}
