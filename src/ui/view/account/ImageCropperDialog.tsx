import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';

type Preset = { label: string; ratio: number | 'original' };

/** The ratio presets, in their order; the picture's own ratio is where cropping starts. */
const PRESETS: Preset[] = [
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: 'original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/** Draws the chosen part of the picture and encodes it as JPEG at quality 60. */
export async function cropToJpeg(source: Blob, area: Area): Promise<Blob> {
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

type Props = { image: Blob; onDone: (area: Area | undefined) => void };

/** The cropper, full screen, with its ratio presets; "Cancel" (or the back key) gives nothing. */
export function ImageCropperDialog({ image, onDone }: Props) {
  const url = useMemo(() => URL.createObjectURL(image), [image]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [own, setOwn] = useState<number | null>(null);
  const [preset, setPreset] = useState(2);
  const [area, setArea] = useState<Area | null>(null);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const ratioOf = (p: Preset) => (p.ratio === 'original' ? (own ?? 1) : p.ratio);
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
        {textButton('Done', () => onDone(area ?? undefined), area === null)}
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={ratioOf(PRESETS[preset])}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(m) => setOwn(m.naturalWidth / m.naturalHeight)}
          disableAutomaticStylesInjection
        />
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
            onClick={() => setPreset(i)}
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
