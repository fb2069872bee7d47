/*
 * Shows a short text on a rounded coloured background that fits its content.
 */
import type { CSSProperties } from 'react';
import { AppDimen } from '../helper/AppDimen';

/** A coloured text badge (white, small, heavy by default). */
export function TextContainerWidget({
  text,
  textStyle,
  backgroundColor,
}: {
  text: string;
  /**
   * Replaces all four default text properties together: passing only a font size also drops the
   * white colour, the weight and the letter spacing.
   */
  textStyle?: CSSProperties;
  backgroundColor: string;
}) {
  return (
    <span
      className="pexo-text-badge"
      style={{
        display: 'inline-block',
        background: backgroundColor,
        borderRadius: AppDimen.hDimen10,
        padding: `${AppDimen.hDimen3}px ${AppDimen.hDimen8}px`,
        ...(textStyle ?? {
          color: '#fff',
          fontSize: AppDimen.textSize11,
          fontWeight: 800,
          letterSpacing: 0.2,
        }),
      }}
    >
      {text}
    </span>
  );
}
