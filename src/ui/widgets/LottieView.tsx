import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../helper/AssetsPath';

type Props = { asset: string; width: number; height: number; loop?: boolean; label?: string };

type Player = { destroy(): void };

/**
 * A vector animation from a JSON asset, played with lottie-web's light build (loaded on first use, so
 * it stays off the start-up path). `<LottieView asset={AssetsPath.lSuccess} width={90} height={90} />`.
 */
export function LottieView({ asset, width, height, loop = false, label }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let player: Player | null = null;
    let cancelled = false;
    void (async () => {
      try {
        const [{ default: lottie }, response] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          fetch(assetUrl(asset)),
        ]);
        const animationData: unknown = await response.json();
        if (cancelled || !box.current) return;
        player = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      } catch {
        // A missing or broken animation leaves the space empty; the dialog around it still works.
        if (!cancelled) setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [asset, loop]);

  return (
    <div
      ref={box}
      className="pexo-lottie"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={asset}
      data-failed={failed || undefined}
      style={{ width, height, flex: 'none', margin: '0 auto' }}
    />
  );
}
