/*
 * Draws a filled button with a ripple, whose size, colours, border and shadow can each be set by
 * the caller. Omitted sizes fall back to `AppDimen`, and the text style is applied last.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { PexoTextStyle } from '../helper/PexoTextStyle';
import { elevationShadow } from './elevationShadow';

type Props = {
  text: string;
  onPressed: () => void;
  /**
   * Replaces the default text style as a whole instead of merging with it, so a caller must give
   * every text property it needs. Being spread last, it also wins over the button's own keys, such
   * as `background`.
   */
  textStyle?: CSSProperties;
  height?: number;
  width?: number | string;
  color?: string;
  radius?: number;
  elevation?: number;
  borderWidth?: number;
  borderColor?: string;
  /**
   * The default is 'button' because a plain HTML button inside a form submits it.
   */
  type?: 'button' | 'submit';
};

/**
 * The rounded filled button of forms and dialogs (never shown disabled).
 * `<PexoButton text="NEXT" onPressed={next} elevation={5} borderWidth={1} />` — 200 × 40 green by default.
 */
export function PexoButton({
  text,
  onPressed,
  textStyle,
  height,
  width,
  color = AppColor.colorPrimary,
  radius,
  elevation = 0,
  borderWidth = 0,
  borderColor = 'transparent',
  type = 'button',
}: Props) {
  return (
    <button
      type={type}
      className="pexo-button ion-activatable"
      onClick={() => onPressed()}
      style={{
        position: 'relative',
        overflow: 'hidden',
        height: height ?? AppDimen.hDimen40,
        width: width ?? AppDimen.hDimen200,
        maxWidth: '100%',
        padding: 0,
        background: color,
        borderRadius: radius ?? AppDimen.hDimen5,
        border: `${borderWidth}px solid ${borderColor}`,
        boxShadow: elevationShadow(elevation),
        cursor: 'pointer',
        ...(textStyle ?? PexoTextStyle.defaultButtonTextStyle),
      }}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
}
