/*
 * Stacks two images in a clipped, rounded box: a placeholder below and the given picture above it,
 * transparent until its load event arrives. A picture that never loads therefore leaves the
 * placeholder in view. Clicks are stopped at the box, so a tappable parent does not react to them.
 */
import { useState } from 'react';
import { AppColor } from '../helper/AppColor';
import { AssetsPath, assetUrl } from '../helper/AssetsPath';

/**
 * An empty `imagePath` renders no second image at all, leaving just the placeholder.
 */
type Props = { imagePath: string; width: number; height: number; radius: number };

/** A rounded picture box: the no-image placeholder, with the picture fading in over it once loaded. */
export function ImageViewWidget({ imagePath, width, height, radius }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        background: AppColor.colorPrimary,
        flex: 'none',
      }}
    >
      <img
        src={assetUrl(AssetsPath.noImage)}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {imagePath && (
        <img
          src={imagePath}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 300ms ease-in',
          }}
        />
      )}
    </div>
  );
}
