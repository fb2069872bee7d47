/*
 * Renders its children as a real label, so tapping the text focuses the field whose id matches
 * `htmlFor`.
 */
import type { ReactNode } from 'react';
import { PexoTextStyle } from '../../helper/PexoTextStyle';

/** The caption above a sign-up field. */
export function RegCaption({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{ ...PexoTextStyle.textFieldTopHintStyle, display: 'flex', alignItems: 'center' }}
    >
      {children}
    </label>
  );
}
