/*
 * Shows a centred picture, a message and a refresh button. The picture is first loaded off screen
 * to learn its natural size; that size divided by `scale` is kept in state and then sets the
 * dimensions of the icon that draws it. Until a size is known a blank block stands in, so the
 * message and button are there from the first render.
 */
import { refresh } from '../icons/refresh';
import { useEffect, useState } from 'react';
import { AppDimen } from '../helper/AppDimen';
import { AssetsPath, assetUrl } from '../helper/AssetsPath';
import { AssetIcon } from './AssetIcon';
import { IconButton } from './IconButton';

type Props = { imagePath?: string; message: string; onRefresh?: () => void; scale?: number };

/**
 * Empty mailbox state: the picture at 1/scale of its natural size, light grey, the message and a refresh
 * button. `<EmptyMailBoxWidget imagePath={AssetsPath.emptyInbox} message="Nothing in Primary" scale={15} onRefresh={reload} />`.
 */
export function EmptyMailBoxWidget({ imagePath, message, onRefresh, scale = 15 }: Props) {
  // An empty path falls back to the default picture too, which a default parameter would not do.
  const path = imagePath || AssetsPath.emptyMail;
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useEffect(() => {
    const img = new Image();
    // A larger `scale` means a smaller picture: 1500 by 900 pixels at the default 15 become 100 by
    // 60.
    img.onload = () => setSize({ w: img.naturalWidth / scale, h: img.naturalHeight / scale });
    // Set after the handler, so the load event cannot come before anything listens for it.
    img.src = assetUrl(path);
  }, [path, scale]);
  return (
    <div
      className="pexo-empty-mailbox"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
      }}
    >
      {size ? (
        <AssetIcon asset={path} width={size.w} height={size.h} color="#d6d6d6" fit="contain" />
      ) : (
        <div style={{ height: 96 }} />
      )}
      <div style={{ height: AppDimen.hDimen10 }} />
      <span style={{ color: '#9e9e9e', fontSize: AppDimen.textSize14, letterSpacing: 0.4 }}>{message}</span>
      <div style={{ height: AppDimen.hDimen3 }} />
      <IconButton icon={refresh} label="Refresh" size={AppDimen.hDimen20} color="#9e9e9e" onTap={onRefresh} />
    </div>
  );
}
