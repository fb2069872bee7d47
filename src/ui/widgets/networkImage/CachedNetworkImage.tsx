import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { networkImageCache } from './NetworkImageCache';

type Props = {
  url: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  fallback?: ReactNode;
};

/** A network picture through the image cache; shows `fallback` until it has loaded or when it fails. */
export function CachedNetworkImage({ url, alt = '', width, height, style, fallback = null }: Props) {
  const [src, setSrc] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let release = () => {};
    let live = true;
    setSrc(null);
    setFailed(false);
    void networkImageCache.load(url).then((image) => {
      if (!live) return image.release();
      release = image.release;
      setSrc(image.src || null);
      if (!image.src) setFailed(true);
    });
    return () => {
      live = false;
      release();
    };
  }, [url]);
  if (!src || failed) return <>{fallback}</>;
  return (
    <img src={src} alt={alt} width={width} height={height} style={style} onError={() => setFailed(true)} />
  );
}
