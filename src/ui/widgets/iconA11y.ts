/** An icon with a label is an image of that name; without one it is hidden from assistive technology. */
export function iconA11y(label?: string) {
  return label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
}
