/*
 * Plays a promotion clip with its own play and sound buttons laid over it. The video element holds
 * the real playback state; its events run `report`, which copies that state into React and passes
 * the element to the parent. The clip stays hidden until a first frame is ready, and the play
 * button returns whenever playback pauses or ends. On unmount the element is stopped and its
 * source is released.
 */
import { IonIcon } from '@ionic/react';
import { playArrow } from '../../icons/playArrow';
import { volumeUp } from '../../icons/volumeUp';
import { volumeOff } from '../../icons/volumeOff';
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { Environment } from '../../../core/services/Environment';
import { AppColor } from '../../helper/AppColor';

/** The dark round buttons laid over the video. */
const roundOverlayButton: CSSProperties = {
  borderRadius: '50%',
  border: 0,
  background: 'rgba(0,0,0,0.45)',
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/**
 * The parent gets the live element, not a copy, so it must not count on it playing after this
 * component unmounts.
 */
type Props = {
  /** Receives the player each time it changes (loaded, played, paused). */
  onPlayer: (player: HTMLVideoElement) => void;
};

/**
 * A getter that throws must not break the page: the empty string returned instead makes the
 * element below render without a `src`.
 */
function promoVideoUrl(): string {
  try {
    return Environment.promoVideoUrl;
  } catch {
    return '';
  }
}

/** The referral page's promotion video: loaded at once, started by the user, never looped. */
export function ReferralCodePromoVideo({ onPlayer }: Props) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [soundOn, setSoundOn] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [playing, setPlaying] = useState(false);
  const src = promoVideoUrl();
  const report = () => {
    const player = video.current;
    if (!player) return;
    // Read from the element rather than from the event's name, so one handler serves play, pause,
    // end, volume and error events alike.
    setPlaying(!player.paused && !player.ended);
    onPlayer(player);
  };
  // Lets the mount effect call the latest `onPlayer` without depending on it. As a dependency, a
  // new callback from the parent would rerun the effect, and its cleanup would strip the video's
  // source.
  const firstFrameReady = useEffectEvent((player: HTMLVideoElement) => onPlayer(player));

  useEffect(() => {
    // Held in a variable for the cleanup, because React has already cleared the ref when that runs
    // on unmount.
    const player = video.current;
    // The first frame may be ready before the listeners are.
    if (player && player.readyState >= 2) {
      setLoaded(true);
      firstFrameReady(player);
    }
    // Releases the player with the control.
    return () => {
      if (!player) return;
      player.pause();
      // The source must go before `load()`: with it still set, `load()` would begin fetching the
      // clip again instead of letting it go.
      player.removeAttribute('src');
      player.load();
    };
  }, []);

  return (
    <div
      className="referral-promo-video"
      style={{
        position: 'relative',
        height: '30vh',
        borderRadius: 8,
        border: '3px solid #9e9e9e',
        overflow: 'hidden',
        background: AppColor.colorPrimary,
        boxShadow: '0 6px 14px rgba(0,0,0,0.3)',
      }}
    >
      <video
        ref={video}
        src={src || undefined}
        preload="auto"
        playsInline
        loop={false}
        aria-label="Promotion video"
        onLoadedData={() => {
          // This event and `onCanPlay` do the same work, so whichever comes first reveals the
          // video, and repeating it is harmless.
          setLoaded(true);
          report();
        }}
        onCanPlay={() => {
          setLoaded(true);
          report();
        }}
        onPlay={report}
        onPause={report}
        onEnded={report}
        onVolumeChange={report}
        onError={report}
        onClick={() => video.current?.pause()}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
      {!playing && (
        <button
          type="button"
          aria-label="Play video"
          onClick={() => {
            // A clip that cannot load simply stays blank.
            const player = video.current;
            // `play()` returns a promise that rejects when playback is refused or the clip can't
            // load; the catch keeps that from surfacing as an unhandled rejection.
            void player?.play().catch(() => undefined);
            // `play()` clears `paused` at once, before its promise settles, so the button can hide
            // without waiting for the play event.
            if (player) setPlaying(!player.paused && !player.ended);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            margin: 'auto',
            width: '8vh',
            height: '8vh',
            ...roundOverlayButton,
          }}
        >
          <IonIcon icon={playArrow} style={{ fontSize: '4.5vh' }} />
        </button>
      )}
      <button
        type="button"
        aria-label={soundOn ? 'Mute' : 'Unmute'}
        onClick={() => {
          // Computed once because `soundOn` keeps its old value until the next render; the state
          // and the volume must both use the new one.
          const next = !soundOn;
          setSoundOn(next);
          // Changing the volume fires the element's volume event, so the parent is told through
          // `report` as well.
          if (video.current) video.current.volume = next ? 1.0 : 0.0;
        }}
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 36,
          height: 36,
          ...roundOverlayButton,
        }}
      >
        <IonIcon icon={soundOn ? volumeUp : volumeOff} style={{ fontSize: 20 }} />
      </button>
    </div>
  );
}
