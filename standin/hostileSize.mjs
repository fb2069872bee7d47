// Bodies that are hostile by their size alone, and large ones that are not: 90,000 nested elements,
// a mail of one inline picture of several MB, and several MB of plain paragraphs.
import { deflateSync } from 'node:zlib';
import { pngChunk } from './mailData.mjs';

export const NESTED_COUNT = 90_000;

/** `text` inside 90,000 nested elements (about 1 MB). */
export function nestedBody(text) {
  return '<div>'.repeat(NESTED_COUNT) + text + '</div>'.repeat(NESTED_COUNT);
}

// Noise does not compress, so the picture stays as large as its pixels.
function noisePng(size) {
  let seed = 7;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let i = 0; i < raw.length; i++) {
    seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
    raw[i] = i % (size * 3 + 1) === 0 ? 0 : seed >> 16;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

let image = null;
/** A scanned page: one inline picture of about 4 MB. */
export function inlineImageBody() {
  image ??= `<p>Your statement is scanned below.</p><img alt="Scanned statement" src="data:image/png;base64,${noisePng(1000).toString('base64')}"><p>End of the scan.</p>`;
  return image;
}

let flat = null;
/** About 3 MB of ordinary paragraphs, ending with a line the tests look for. */
export function flatBody() {
  if (flat) return flat;
  const rows = [];
  let length = 0;
  for (let i = 1; length < 3_000_000; i++) {
    const row = `<p>Entry ${i}: <b>transfer</b> of <i>${(i * 37) % 1000}.00</i> to account ${1000 + (i % 9000)}, booked on the <a href="https://bank.example/e/${i}">statement</a>.</p>`;
    rows.push(row);
    length += row.length;
  }
  rows.push('<p>End of the statement.</p>');
  flat = rows.join('');
  return flat;
}
