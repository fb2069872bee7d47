import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { networkImageCache } from './NetworkImageCache';
import { PictureLoads } from './PictureLoads';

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
  // Until the picture has loaded or failed it counts as on its way.
  const loading = useRef(() => {});
  useEffect(() => {
    let release = () => {};
    let live = true;
    const ended = PictureLoads.begin();
    loading.current = ended;
    void networkImageCache.load(url).then((image) => {
      if (!live) return image.release();
      release = image.release;
      if (!image.src) ended();
      setLoaded({ url, src: image.src || null, failed: !image.src });
    });
    return () => {
      live = false;
      ended();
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
      onLoad={() => loading.current()}
      onError={() => {
        loading.current();
        setLoaded({ ...current, failed: true });
      }}
    />
  );
}
