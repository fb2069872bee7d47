/*
 * Lays out the terms text and its agree button, with spacing scaled to the window. The link-styled
 * words are plain spans without a tap handler, so `onAgree` is the only action.
 */
import type { CSSProperties } from 'react';
import { AppColor } from '../../helper/AppColor';
import { PexoButton } from '../../widgets/PexoButton';

type Props = { normalStyle: CSSProperties; linkStyle: CSSProperties; onAgree: () => void };

/** The terms paragraph and "I Agree" of the sign-up choice's sheet. */
export function BottomSheetTermsConditionWidget({ normalStyle, linkStyle, onAgree }: Props) {
  // One percent of the window's width, read at render time. At 390 by 844 pixels the button's 8
  // percent is 31.2, so the 110 minimum applies; the width grows only beyond 1375 pixels.
  const vw = window.innerWidth / 100;
  const vh = window.innerHeight / 100;
  return (
    <div style={{ padding: `${4.5 * vh}px ${5.5 * vw}px` }}>
      <p style={{ margin: 0, textAlign: 'left' }}>
        <span style={normalStyle}>You agree with our </span>
        <span style={linkStyle}>terms and condition </span>
        <span style={normalStyle}>and </span>
        <span style={linkStyle}>privacy policy.</span>
      </p>
      <div style={{ height: 2.5 * vh }} />
      <PexoButton
        text="I Agree"
        onPressed={onAgree}
        color={AppColor.colorPrimary}
        elevation={3}
        width={Math.max(8 * vw, 110)}
        height={Math.max(4.5 * vh, 38)}
        textStyle={{
          color: '#fff',
          fontFamily: 'Asap, Roboto, sans-serif',
          fontSize: 15,
          fontWeight: 500,
          letterSpacing: 0.5,
        }}
      />
    </div>
  );
}
