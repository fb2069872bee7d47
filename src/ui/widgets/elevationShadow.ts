/** A CSS shadow roughly matching a material elevation (0 = none). */
export function elevationShadow(elevation = 0): string {
  if (elevation <= 0) return 'none';
  const e = Math.min(elevation, 24);
  return `0 ${Math.round(e * 0.6)}px ${Math.round(e * 1.5)}px rgba(0,0,0,0.18), 0 ${Math.max(1, Math.round(e * 0.2))}px ${Math.round(e * 0.5)}px rgba(0,0,0,0.14)`;
}
