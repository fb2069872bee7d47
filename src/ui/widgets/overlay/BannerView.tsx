import { IonIcon } from '@ionic/react';
import { errorOutline } from '../../icons/errorOutline';
import { checkCircle } from '../../icons/checkCircle';
import { infoOutlined } from '../../icons/infoOutlined';
import { warning } from '../../icons/warning';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { AppColor } from '../../helper/AppColor';
import { overlayStore, type BannerEntry, type BannerKind } from '../../helper/OverlayStore';
import { wifiOff } from '../../icons/wifiOff';

export const BANNER_SLIDE_MS = 1000;

const looks: Record<BannerKind, { icon: string; name: string; iconColor: string; barColor: string }> = {
  success: { icon: checkCircle, name: 'check-circle', iconColor: '#4caf50', barColor: '#4caf50' },
  error: { icon: errorOutline, name: 'error-outline', iconColor: '#f44336', barColor: '#f44336' },
  info: {
    icon: infoOutlined,
    name: 'info-outline',
    iconColor: '#9e9e9e',
    barColor: AppColor.colorSecondary,
  },
  noInternet: { icon: wifiOff, name: 'wifi-off', iconColor: '#000000', barColor: '#f44336' },
  warning: { icon: warning, name: 'warning', iconColor: '#9e9e9e', barColor: AppColor.colorPrimary },
};

type Phase = 'entering' | 'in' | 'shown' | 'leaving';

/** Room the banner always leaves above itself, so a very tall sheet still keeps its foot clear. */
const MIN_ROOM_ABOVE = 120;

/**
 * How far above the screen's foot the banner sits: over the controls marked `data-banner-clear` that
 * stand at the foot (a tab bar, a sheet with its buttons), never on them.
 */
export function bannerLift(): number {
  // No page to measure (a late render after a test's page has gone): the banner keeps the foot.
  if (typeof window === 'undefined') return 0;
  const height = window.innerHeight;
  let top = height;
  for (const el of document.querySelectorAll<HTMLElement>('[data-banner-clear]')) {
    const r = el.getBoundingClientRect();
    // Hidden (a page below, a closed sheet) or not at the foot: nothing to keep clear.
    if (r.width === 0 || r.height === 0 || r.bottom < height - 2) continue;
    top = Math.min(top, r.top);
  }
  return Math.max(0, Math.min(height - top, height - MIN_ROOM_ABOVE));
}

/** One banner: slides in over 1 s, stays for its time, slides out; can be swiped down once in place. */
export function BannerView({ banner }: { banner: BannerEntry }) {
  const [phase, setPhase] = useState<Phase>('entering');
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<number | null>(null);
  const look = looks[banner.kind];
  // Each banner is a new view (keyed by its id): the foot is measured once, as it shows.
  const [lift] = useState(bannerLift);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => setPhase('in'));
    timers.push(setTimeout(() => setPhase('shown'), BANNER_SLIDE_MS));
    // A banner without a time-out stays until it is swiped away.
    if (Number.isFinite(banner.durationMs))
      timers.push(setTimeout(() => setPhase('leaving'), BANNER_SLIDE_MS + banner.durationMs));
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [banner]);

  useEffect(() => {
    if (phase !== 'leaving') return;
    const t = setTimeout(() => overlayStore.removeBanner(banner.id), BANNER_SLIDE_MS);
    return () => clearTimeout(t);
  }, [phase, banner.id]);

  // Swiping only once it has settled, not while it slides in or out.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'shown') return;
    start.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setDrag(Math.max(0, e.clientY - start.current));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const moved = Math.max(0, e.clientY - start.current);
    start.current = null;
    setDrag(null);
    if (moved > Math.min(40, e.currentTarget.offsetHeight / 3)) setPhase('leaving');
  };

  const className = [
    'pexo-banner',
    `pexo-banner--${banner.kind}`,
    phase === 'in' || phase === 'shown' ? `pexo-banner--${phase}` : '',
    drag !== null ? 'pexo-banner--dragging' : '',
  ].join(' ');

  return (
    <div
      className={className}
      role={
        banner.kind === 'success' || banner.kind === 'info' || banner.kind === 'warning' ? 'status' : 'alert'
      }
      data-kind={banner.kind}
      data-duration={banner.durationMs}
      data-phase={phase}
      data-lift={lift}
      style={{
        ...(lift > 0 ? { bottom: lift, paddingBottom: 16 } : {}),
        ...(drag !== null ? { transform: `translateY(${drag}px)` } : {}),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <span className="pexo-banner__bar" style={{ background: look.barColor }} />
      <span className="pexo-banner__icon" data-icon={look.name} style={{ color: look.iconColor }}>
        <IonIcon icon={look.icon} style={{ fontSize: 25, color: look.iconColor }} aria-hidden="true" />
      </span>
      <span className="pexo-banner__text">{banner.message}</span>
    </div>
  );
}
