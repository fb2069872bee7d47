import DOMPurify, { type Config } from 'dompurify';
import { nextTask } from '../nextTask';
import { cleanCss } from './cleanCss';
import { MAX_MARKUP_ELEMENTS, MarkupScan } from './MarkupScan';
import { parseInSlices } from './parseInSlices';

/** Leads a text whose markup passed a bound and is shown as plain text instead. */
export const REDUCED_MARKUP_NOTE =
  'Shown as plain text: the layout of this text is nested too deeply or is too large to show safely.';

/**
 * The named configurations. All HTML that comes from outside the app (mail bodies, quoted
 * mail) goes through one of them before it reaches a document.
 */
export type SanitizeProfile = 'mailBody' | 'alertBody' | 'faqAnswer';

// Tags that act (submit, embed, navigate, load code) rather than show; dropped with their content
// where DOMPurify would otherwise keep them.
const ACTIVE_TAGS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'meta',
  'link',
  'base',
  'portal',
  'template',
  'slot',
  'svg',
  'math',
];

// Attributes that submit, navigate, ping or open windows.
const ACTIVE_ATTRS = [
  'action',
  'formaction',
  'target',
  'ping',
  'srcset',
  'xlink:href',
  'http-equiv',
  'srcdoc',
];

// Links may only point to the web, to mail, or inside the message; images may also be inline data.
const SAFE_URI = /^(?:https?:|mailto:|cid:|#)/i;

// FAQ answers: text formatting and links only (no images, styles or classes), links to the web or mail.
const FAQ_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'span',
  'div',
  'small',
  'code',
];
const FAQ_URI = /^(?:https?:|mailto:)/i;

const PROFILES: Record<SanitizeProfile, Config> = {
  faqAnswer: {
    ALLOWED_TAGS: FAQ_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: FAQ_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    WHOLE_DOCUMENT: false,
    FORCE_BODY: true,
  },
  mailBody: {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ACTIVE_TAGS,
    FORBID_ATTR: ACTIVE_ATTRS,
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    WHOLE_DOCUMENT: false,
    FORCE_BODY: true,
  },
  // Alert bodies sit inside the app's own page: text formatting and links only, no styles or images
  // (nothing that could cover the app or load from elsewhere).
  alertBody: {
    ALLOWED_TAGS: ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'div', 'ul', 'ol', 'li', 'small'],
    ALLOWED_ATTR: ['href'],
    FORBID_TAGS: ACTIVE_TAGS,
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    WHOLE_DOCUMENT: false,
    FORCE_BODY: true,
  },
};

const URL_ATTRS = ['href', 'src', 'background', 'poster', 'cite', 'longdesc'];

function afterAttributes(node: Element): void {
  for (const name of URL_ATTRS) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    // eslint-disable-next-line no-control-regex -- control characters are what gets removed
    const trimmed = value.replace(/[\s\u0000-\u001f]+/g, '');
    const isDataImage = /^data:image\/(png|gif|jpe?g|webp);/i.test(trimmed) && name === 'src';
    if (!SAFE_URI.test(trimmed) && !isDataImage) node.removeAttribute(name);
  }
  // CSS may pull in remote sheets and fonts or bind code; images stay allowed (the page's own policy
  // limits them to image loads).
  const style = node.getAttribute('style');
  if (style !== null) {
    const clean = cleanCss(style, true);
    if (clean) node.setAttribute('style', clean);
    else node.removeAttribute('style');
  }
  if (node.tagName === 'A' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
}

function afterElements(node: Node): void {
  if (node.nodeName === 'STYLE' && node.textContent) node.textContent = cleanCss(node.textContent);
}

type Bounds = {
  /** Elements, at most (nesting is bounded for every place alike). */
  elements: number;
  /** Characters of markup, at most. */
  length: number;
  /** Characters of the text shown past the bounds, at most. */
  textLength: number;
};

/**
 * Alert bodies and FAQ answers are sanitised and drawn into the app's own page in one go, a fraction
 * of a second at these bounds; no real alert or answer comes near them. Past them their text is shown,
 * cut to a length that draws at once.
 */
export const INLINE_MARKUP_BOUNDS: Bounds = { elements: 5_000, length: 200_000, textLength: 100_000 };

// Mail is sanitised in batches and shown in full in its own page.
const BOUNDS: Record<SanitizeProfile, Bounds> = {
  mailBody: { elements: MAX_MARKUP_ELEMENTS, length: Infinity, textLength: Infinity },
  alertBody: INLINE_MARKUP_BOUNDS,
  faqAnswer: INLINE_MARKUP_BOUNDS,
};

/** Elements sanitised in one task: a tenth of a second or so. */
const BATCH_ELEMENTS = 2_000;

export type BatchOptions = {
  /** Aborts the sanitise between two tasks. */
  signal?: AbortSignal;
  /** Elements a batch, at most (unless one node holds more). */
  batchElements?: number;
};

// What DOMPurify puts before the markup it parses with FORCE_BODY (so leading styles stay in the body),
// and removes again as the body's first child.
const BODY_MARK = '<remove></remove>';

/** The markup to sanitise: past the bounds, its text under the note (such markup is never parsed). */
function bounded(html: string, profile: SanitizeProfile): string {
  const bounds = BOUNDS[profile];
  if (html.length <= bounds.length && MarkupScan.withinBounds(html, bounds.elements)) return html;
  return `<p><i>${REDUCED_MARKUP_NOTE}</i></p><p>${MarkupScan.text(html, '<br>', bounds.textLength)}</p>`;
}

/**
 * One DOMPurify call, on markup or on a body element whose first child stands for the body mark.
 * Throws when DOMPurify does.
 */
function purify(dirty: string | HTMLElement, profile: SanitizeProfile): string {
  // Hooks live only for this call, so configurations never leak into each other.
  DOMPurify.addHook('afterSanitizeAttributes', afterAttributes);
  DOMPurify.addHook('afterSanitizeElements', afterElements);
  try {
    return DOMPurify.sanitize(dirty, { ...PROFILES[profile], RETURN_TRUSTED_TYPE: false }) as string;
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', afterAttributes);
    DOMPurify.removeHook('afterSanitizeElements', afterElements);
  }
}

const elementCount = (node: Node) =>
  node.nodeType === Node.ELEMENT_NODE ? 1 + (node as Element).getElementsByTagName('*').length : 0;

/** A body for one batch: its first child stands for the body mark, which DOMPurify removes. */
function batchBody(doc: Document): HTMLElement {
  const body = doc.createElement('body');
  body.append(doc.createElement('remove'));
  return body;
}

/** The app's one HTML sanitiser. */
export const HtmlSanitizer = {
  sanitize(html: string, profile: SanitizeProfile): string {
    // Without a document to parse in, DOMPurify hands the input back untouched: give nothing instead.
    if (!html || !DOMPurify.isSupported) return '';
    try {
      return purify(bounded(html, profile), profile);
    } catch {
      return '';
    }
  },

  /**
   * What `sanitize` gives, without holding the thread for long: the markup is parsed a slice a task,
   * then its top-level nodes are sanitised a batch a task, each batch by the same configuration and
   * hooks. Rejects when the signal aborts.
   */
  async sanitizeInBatches(
    html: string,
    profile: SanitizeProfile,
    { signal, batchElements = BATCH_ELEMENTS }: BatchOptions = {},
  ): Promise<string> {
    if (!html || !DOMPurify.isSupported) return '';
    const markup = bounded(html, profile);
    if (MarkupScan.shape(markup).elements <= batchElements) {
      try {
        return purify(markup, profile);
      } catch {
        return '';
      }
    }
    const parts: string[] = [];
    try {
      const body = await parseInSlices(BODY_MARK + markup, signal);
      body.firstChild?.remove();
      let batch = batchBody(body.ownerDocument);
      let elements = 0;
      const flush = async () => {
        parts.push(purify(batch, profile));
        batch = batchBody(body.ownerDocument);
        elements = 0;
        await nextTask();
        signal?.throwIfAborted();
      };
      for (const node of Array.from(body.childNodes)) {
        const count = elementCount(node);
        // A batch takes at least one node: a single large one is sanitised on its own.
        if (elements > 0 && elements + count > batchElements) await flush();
        batch.append(node);
        elements += count;
      }
      await flush();
    } catch (error) {
      if (signal?.aborted) throw error;
      // A batch that fails gives nothing at all, as a failed sanitise does.
      return '';
    }
    return parts.join('');
  },
};
