/*
 * Shows a bundled picture in one of two ways: as a plain image, or as a box of solid colour cut to
 * the picture's shape. `color` picks the way, and `fit` is translated by a separate table for
 * each.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../helper/AssetsPath';

type Fit = 'scaleDown' | 'fill' | 'contain' | 'cover';

type Props = { width: number; height: number; asset: string; fit?: Fit; color?: string; alt?: string };

const objectFit: Record<Fit, CSSProperties['objectFit']> = {
  scaleDown: 'scale-down',
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
};
/**
 * Masks have no scale-down size, so `contain` stands in. A 16 px bitmap in a 24 px box stays 16
 * untinted but grows to 24 when tinted.
 */
const maskSize: Record<Fit, string> = {
  scaleDown: 'contain',
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
};

/** A bundled picture in a width × height box; `color` tints it (drawn through the picture as a mask). */
export function AssetIcon({ width, height, asset, fit = 'scaleDown', color, alt = '' }: Props) {
  const url = assetUrl(asset);
  // Tinting uses just the picture's transparency, so its own colours are lost. An empty `color`
  // counts as none.
  if (color) {
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        data-asset={asset}
        style={{
          display: 'inline-block',
          flex: 'none',
          width,
          height,
          background: color,
          WebkitMaskImage: `url("${url}")`,
          maskImage: `url("${url}")`,
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
          WebkitMaskSize: maskSize[fit],
          maskSize: maskSize[fit],
        }}
      />
    );
  }
  // With the default empty `alt`, screen readers treat the image as decoration, matching
  // `aria-hidden` in the tinted form.
  return (
    <img
      src={url}
      alt={alt}
      data-asset={asset}
      width={width}
      height={height}
      style={{ objectFit: objectFit[fit], flex: 'none' }}
    />
  );
}
