import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../helper/AssetsPath';
import { AppColor } from '../helper/AppColor';

type Props = {
  /** The letter shown under the picture (and alone while it loads or when it fails). */
  initial: string;
  picture: string;
  diameter: number;
  fontSize?: number;
  style?: CSSProperties;
};

/** A round avatar on the primary colour: the initial, with a bundled picture over it once it loads. */
export function InitialPictureAvatar({ initial, picture, diameter, fontSize, style }: Props) {
  const [failed, setFailed] = useState(false);
  return (
    <span
      className="initial-avatar"
      data-initial={initial}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        overflow: 'hidden',
        background: AppColor.colorPrimary,
        color: '#fff',
        fontWeight: 700,
        fontSize: fontSize ?? diameter * 0.45,
        lineHeight: 1,
        userSelect: 'none',
        ...style,
      }}
    >
      <span aria-hidden="true">{initial}</span>
      {picture && !failed && (
        <img
          src={assetUrl(picture)}
          alt=""
          onError={() => setFailed(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </span>
  );
}
