import DOMPurify, { type Config } from 'dompurify';
import { cleanCss } from './cleanCss';
import { MarkupScan } from './MarkupScan';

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

/** The app's one HTML sanitiser. */
export const HtmlSanitizer = {
  sanitize(html: string, profile: SanitizeProfile): string {
    // Without a document to parse in, DOMPurify hands the input back untouched: give nothing instead.
    if (!html || !DOMPurify.isSupported) return '';
    // Parsing alone takes seconds past the bounds, so such markup is not parsed: its text is shown.
    if (!MarkupScan.withinBounds(html))
      html = `<p><i>${REDUCED_MARKUP_NOTE}</i></p><p>${MarkupScan.text(html)}</p>`;
    // Hooks live only for this call, so configurations never leak into each other.
    DOMPurify.addHook('afterSanitizeAttributes', afterAttributes);
    DOMPurify.addHook('afterSanitizeElements', afterElements);
    try {
      return DOMPurify.sanitize(html, { ...PROFILES[profile], RETURN_TRUSTED_TYPE: false }) as string;
    } catch {
      return '';
    } finally {
      DOMPurify.removeHook('afterSanitizeAttributes', afterAttributes);
      DOMPurify.removeHook('afterSanitizeElements', afterElements);
    }
  },
};
