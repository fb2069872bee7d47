// Turns the editor's delta (its list of operations) into the small fixed HTML the service expects as a
// mail body. Deltas may come back from the service (drafts), so every text and value is escaped and
// only safe link, image and colour values make markup.

import { isJsonObject } from '../models/jsonRead';

export type DeltaOp = { insert?: unknown; attributes?: Record<string, unknown> | null };

const SAFE_LINK = /^(https?:|mailto:)/i;
const SAFE_IMAGE = /^https?:/i;
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,30}|rgba?\(\s*[\d.%\s,]+\))$/i;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** An attribute set to false (or null) adds no markup. */
function isSet(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined;
}

function attributesOf(op: DeltaOp | undefined): Record<string, unknown> | null {
  const attrs = op?.attributes;
  return isJsonObject(attrs) ? attrs : null;
}

function headerLevel(value: unknown): number | null {
  const level = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(level) && level >= 1 && level <= 6 ? level : null;
}

/** The line kind of a line-break operation's attributes: the last of "list" / "header" wins. */
function lineKind(attrs: Record<string, unknown>): 'list' | 'header' | null {
  let kind: 'list' | 'header' | null = null;
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'list' && isSet(value)) kind = 'list';
    if (name === 'header' && headerLevel(value) !== null) kind = 'header';
  }
  return kind;
}

function imageHtml(embed: Record<string, unknown>): string {
  const src = embed.image;
  if (typeof src !== 'string' || !SAFE_IMAGE.test(src.trim())) return '';
  return `<img src="${escapeHtml(src.trim())}"></img>`;
}

function wrap(text: string, name: string, value: unknown): string {
  if (!isSet(value)) return text;
  switch (name) {
    case 'bold':
      return `<b>${text}</b>`;
    case 'italic':
      return `<i>${text}</i>`;
    case 'underline':
      return `<u>${text}</u>`;
    case 'strike':
      return `<strike>${text}</strike>`;
    case 'code':
      return `<code>${text}</code>`;
    case 'small':
      return `<small>${text}</small>`;
    case 'link': {
      const href = typeof value === 'string' ? value.trim() : '';
      return SAFE_LINK.test(href) ? `<a href="${escapeHtml(href)}">${text}</a>` : text;
    }
    case 'color':
      return typeof value === 'string' && SAFE_COLOR.test(value.trim())
        ? `<font color="${escapeHtml(value.trim())}">${text}</font>`
        : text;
    case 'background':
      return typeof value === 'string' && SAFE_COLOR.test(value.trim())
        ? `<font style="background-color: ${escapeHtml(value.trim())};">${text}</font>`
        : text;
    case 'header':
      // A line break that carries a header with no text before it produces nothing.
      return '';
    default:
      // "list", "blockquote", "align", "indent", "size"...: the line keeps its text and its break.
      return text;
  }
}

function inlineHtml(insert: unknown, attrs: Record<string, unknown> | null): string {
  if (insert !== null && typeof insert === 'object') return imageHtml(insert as Record<string, unknown>);
  if (typeof insert !== 'string') return '';
  let text = escapeHtml(insert).replace(/\n/g, '<br/>');
  if (!attrs) return text;
  for (const [name, value] of Object.entries(attrs)) text = wrap(text, name, value);
  return text;
}

function headerHtml(op: DeltaOp, lineAttrs: Record<string, unknown>): string {
  let before = '';
  let content: string;
  if (typeof op.insert === 'string') {
    // Only the last line of the text belongs to the header; earlier lines stay ordinary lines.
    const cut = op.insert.lastIndexOf('\n');
    if (cut >= 0) before = inlineHtml(op.insert.slice(0, cut + 1), attributesOf(op));
    content = escapeHtml(op.insert.slice(cut + 1));
  } else {
    content = inlineHtml(op.insert, null);
  }
  for (const [name, value] of Object.entries(lineAttrs)) {
    const level = name === 'header' ? headerLevel(value) : null;
    if (level !== null) content = `<h${level}>${content}</h${level}>`;
  }
  return before + content;
}

export const QuillJsonToHtml = {
  jsonToHtml(ops: readonly DeltaOp[]): string {
    if (!Array.isArray(ops)) return '';
    let html = '';
    let i = 0;
    while (i < ops.length) {
      const op = ops[i] && typeof ops[i] === 'object' ? ops[i] : {};
      const nextAttrs = i < ops.length - 1 ? attributesOf(ops[i + 1]) : null;
      if (nextAttrs && lineKind(nextAttrs) === 'header') {
        html += headerHtml(op, nextAttrs);
        i += 2;
      } else {
        html += inlineHtml(op.insert, attributesOf(op));
        i += 1;
      }
    }
    return html;
  },
};
