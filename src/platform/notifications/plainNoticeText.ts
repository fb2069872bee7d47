/**
 * The plain text of a notification's HTML (the phone's notification layer shows no markup): line
 * breaks for <br>, tags dropped, entities decoded. Parsing with DOMParser runs no script.
 */
export function plainNoticeText(html: string): string {
  if (!html) return '';
  const withBreaks = html.replace(/<br\s*\/?>/gi, '\n');
  const doc = new DOMParser().parseFromString(`<body>${withBreaks}</body>`, 'text/html');
  return doc.body.textContent ?? '';
}
