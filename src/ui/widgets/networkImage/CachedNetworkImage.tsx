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
  // What was loaded, and for which address: a new address shows the fallback until its own load ends.
  const [loaded, setLoaded] = useState<{ url: string; src: string | null; failed: boolean } | null>(null);
  useEffect(() => {
    let release = () => {};
    let live = true;
    void networkImageCache.load(url).then((image) => {
      if (!live) return image.release();
      release = image.release;
      setLoaded({ url, src: image.src || null, failed: !image.src });
    });
    return () => {
      live = false;
      release();
    };
  }, [url]);
  const current = loaded?.url === url ? loaded : null;
  if (!current?.src || current.failed) return <>{fallback}</>;
  return (
    <img
      src={current.src}
      alt={alt}
      width={width}
      height={height}
      style={style}
      onError={() => setLoaded({ ...current, failed: true })}
    />
  );
}
