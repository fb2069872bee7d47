/** Wi-Fi crossed out (not in the icon set we use). */
export function WifiOffIcon({ size = 25, color = 'currentColor' }: { size?: number; color?: string }) {
  // The viewBox stays 24 by 24, so `size` scales the strokes too. The dot is filled with `color`
  // and drops the inherited stroke, which would otherwise thicken it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M2 8.8a15 15 0 0 1 20 0" />
      <path d="M5.2 12.3a10.5 10.5 0 0 1 13.6 0" />
      <path d="M8.5 15.7a5.6 5.6 0 0 1 7 0" />
      <circle cx="12" cy="19.3" r="1.1" fill={color} stroke="none" />
      <path d="M3 3l18 18" />
    </svg>
  );
}
