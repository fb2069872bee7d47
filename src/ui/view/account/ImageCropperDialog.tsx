import { useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { hitArea } from '../../widgets/hitArea';

/** A part of the picture, in the picture's own pixels. */
export type CropArea = { x: number; y: number; width: number; height: number };

type Preset = { label: string; ratio: number | 'original' };

/** The ratio presets, in their order; the picture's own ratio is where cropping starts. */
const PRESETS: Preset[] = [
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: 'original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];
const ORIGINAL = 2;
/** The smallest frame, in screen pixels, so a corner can still be taken. */
const MIN_FRAME_PX = 40;
const HANDLE_PX = 22;
/** The picture keeps this clear of the stage's edges, so a corner's whole tap area is on screen. */
const STAGE_INSET = hitArea.minSize / 2;
/** A corner moved by a pixel or two leaves the frame at its ratio. */
const RATIO_TOLERANCE = 0.005;

/** Draws the chosen part of the picture and encodes it as JPEG at quality 60. */
export async function cropToJpeg(source: Blob, area: CropArea): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.6));
    if (!jpeg) throw new Error('The cropped picture could not be encoded');
    return jpeg;
  } finally {
    bitmap.close();
  }
}

function ratioOf(preset: Preset, natural: { w: number; h: number }): number {
  return preset.ratio === 'original' ? natural.w / natural.h : preset.ratio;
}

/** The largest frame of `ratio` centred in a picture of `w` × `h`. */
function centredFrame(w: number, h: number, ratio: number): CropArea {
  const width = Math.min(w, h * ratio);
  const height = width / ratio;
  return { x: (w - width) / 2, y: (h - height) / 2, width, height };
}

type Corner = 'nw' | 'ne' | 'sw' | 'se';
type Drag = { kind: 'move' | Corner; startX: number; startY: number; start: CropArea };

/** Moves the frame, or one of its corners, by (dx, dy) picture pixels, within the picture. */
function dragged(d: Drag, dx: number, dy: number, w: number, h: number, min: number): CropArea {
  const s = d.start;
  if (d.kind === 'move') {
    return {
      ...s,
      x: Math.min(Math.max(0, s.x + dx), w - s.width),
      y: Math.min(Math.max(0, s.y + dy), h - s.height),
    };
  }
  let left = s.x;
  let top = s.y;
  let right = s.x + s.width;
  let bottom = s.y + s.height;
  if (d.kind === 'nw' || d.kind === 'sw') left = Math.min(Math.max(0, left + dx), right - min);
  else right = Math.max(Math.min(w, right + dx), left + min);
  if (d.kind === 'nw' || d.kind === 'ne') top = Math.min(Math.max(0, top + dy), bottom - min);
  else bottom = Math.max(Math.min(h, bottom + dy), top + min);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

type Props = { image: Blob; onDone: (area: CropArea | undefined) => void };

/**
 * The cropper, full screen. The frame is free: it starts as the whole picture (its own ratio), a
 * preset fits it to a ratio, and its corners and body can then be dragged to any shape.
 * "Cancel" (or the back key) gives nothing.
 */
export function ImageCropperDialog({ image, onDone }: Props) {
  const url = useMemo(() => URL.createObjectURL(image), [image]);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [frame, setFrame] = useState<CropArea | null>(null);
  // The chip of the frame's ratio; none once a corner has been dragged to another one.
  const [preset, setPreset] = useState<number | null>(ORIGINAL);
  const [box, setBox] = useState({ w: 0, h: 0 });
  const stage = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  useLayoutEffect(() => {
    const node = stage.current;
    if (!node) return;
    const measure = () =>
      setBox({
        w: Math.max(0, node.clientWidth - 2 * STAGE_INSET),
        h: Math.max(0, node.clientHeight - 2 * STAGE_INSET),
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // How the picture sits in the stage: fitted whole inside its inset, centred.
  const scale = natural && box.w > 0 ? Math.min(box.w / natural.w, box.h / natural.h) : 0;
  const offsetX = STAGE_INSET + (natural ? (box.w - natural.w * scale) / 2 : 0);
  const offsetY = STAGE_INSET + (natural ? (box.h - natural.h * scale) / 2 : 0);

  const choosePreset = (i: number) => {
    setPreset(i);
    if (!natural) return;
    setFrame(centredFrame(natural.w, natural.h, ratioOf(PRESETS[i], natural)));
  };

  // What is dragged (the frame or one corner) is read from the element: `data-drag`.
  const startDrag = (e: PointerEvent<HTMLDivElement>) => {
    const kind = e.currentTarget.dataset.drag as Drag['kind'] | undefined;
    if (!frame || !kind) return;
    e.stopPropagation();
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { kind, startX: e.clientX, startY: e.clientY, start: frame };
  };
  const moveDrag = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !natural || scale === 0) return;
    const min = Math.min(MIN_FRAME_PX / scale, natural.w, natural.h);
    const next = dragged(
      d,
      (e.clientX - d.startX) / scale,
      (e.clientY - d.startY) / scale,
      natural.w,
      natural.h,
      min,
    );
    setFrame(next);
    if (
      preset !== null &&
      Math.abs(next.width / next.height / ratioOf(PRESETS[preset], natural) - 1) > RATIO_TOLERANCE
    ) {
      setPreset(null);
    }
  };
  const endDrag = () => {
    drag.current = null;
  };

  const bar = { display: 'flex', alignItems: 'center', flex: 'none' } as const;
  const textButton = (label: string, onTap: () => void, disabled = false) => (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        background: 'none',
        border: 0,
        color: '#fff',
        fontSize: AppDimen.textSize16,
        fontWeight: 500,
        padding: `0 ${AppDimen.hDimen15}px`,
        height: '100%',
        opacity: disabled ? 0.5 : 1,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  const handle = (corner: Corner) => (
    <div
      key={corner}
      className={`crop-handle crop-handle-${corner} ${hitArea.className}`}
      data-drag={corner}
      onPointerDown={startDrag}
      onPointerMove={moveDrag}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      style={{
        position: 'absolute',
        width: HANDLE_PX,
        height: HANDLE_PX,
        [corner.includes('n') ? 'top' : 'bottom']: -HANDLE_PX / 2,
        [corner.includes('w') ? 'left' : 'right']: -HANDLE_PX / 2,
        background: '#fff',
        borderRadius: 3,
        touchAction: 'none',
      }}
    />
  );

  return (
    <div
      className="image-cropper"
      aria-label="Crop picture"
      style={{
        width: '100vw',
        height: '100vh',
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          ...bar,
          height: AppDimen.hDimen50,
          background: AppColor.colorPrimary,
          justifyContent: 'space-between',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        {textButton('Cancel', () => onDone(undefined))}
        {textButton('Done', () => onDone(frame ?? undefined), frame === null)}
      </div>
      <div ref={stage} style={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'none' }}>
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={(e) => {
            const w = e.currentTarget.naturalWidth;
            const h = e.currentTarget.naturalHeight;
            setNatural({ w, h });
            setFrame({ x: 0, y: 0, width: w, height: h });
          }}
          style={{
            position: 'absolute',
            left: offsetX,
            top: offsetY,
            width: natural ? natural.w * scale : 0,
            height: natural ? natural.h * scale : 0,
            userSelect: 'none',
          }}
        />
        {frame && scale > 0 && (
          <div
            className="crop-frame"
            data-drag="move"
            onPointerDown={startDrag}
            onPointerMove={moveDrag}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            style={{
              position: 'absolute',
              left: offsetX + frame.x * scale,
              top: offsetY + frame.y * scale,
              width: frame.width * scale,
              height: frame.height * scale,
              border: '2px solid #fff',
              boxSizing: 'border-box',
              boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
              touchAction: 'none',
              cursor: 'move',
            }}
          >
            {(['nw', 'ne', 'sw', 'se'] as const).map(handle)}
          </div>
        )}
      </div>
      <div
        role="radiogroup"
        aria-label="Aspect ratio"
        style={{ ...bar, justifyContent: 'space-around', height: AppDimen.hDimen50, background: '#111' }}
      >
        {PRESETS.map((p, i) => (
          <button
            key={p.label}
            type="button"
            role="radio"
            aria-checked={preset === i}
            onClick={() => choosePreset(i)}
            style={{
              background: 'none',
              border: 0,
              color: preset === i ? AppColor.colorPrimary : '#fff',
              fontSize: AppDimen.textSize13,
              fontWeight: preset === i ? 700 : 400,
              cursor: 'pointer',
            }}
          >
            {p.label}
          </button>
        ))}
      </div>
    </div>
  );
}
