/**
 * An SVG text as the data URL `IonIcon` draws inline. The paths take the text colour of the icon, and
 * the fixed 24-pixel size goes, so the icon follows its font size.
 */
export function svgIcon(svg: string): string {
  const open = svg.slice(0, svg.indexOf('>') + 1);
  const root = open
    .replace(/\s(width|height|fill)="[^"]*"/g, '')
    .replace(/^<svg\b/, '<svg fill="currentColor"');
  return `data:image/svg+xml;utf8,${root}${svg.slice(open.length)}`;
}
