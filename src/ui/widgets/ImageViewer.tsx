/*
 * Fills the page with a dark backdrop, a top bar and one image centred in a wide frame. The
 * `failed` flag decides what the frame holds: the image until its error event fires, then a red
 * warning icon. The bar lies outside that choice, so the close button is there in both cases and
 * pops the page through the navigator.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { close } from '../icons/close';
import { warning } from '../icons/warning';
import { useState, type CSSProperties } from 'react';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { DebugLog } from '../../core/services/DebugLog';
import { AppDimen } from '../helper/AppDimen';
import { IconButton } from './IconButton';

/**
 * `title` is used twice: as the text in the bar and as the image's alternative text, which is what
 * a screen reader announces for the picture.
 */
type Props = { imageUrl: string; title: string };

/** A full-screen page with one network image, whole inside a 16:9 frame, a title and a close button. */
export function ImageViewer({ imageUrl, title }: Props) {
  const [failed, setFailed] = useState(false);
  // IonContent paints its background inside its shadow root, so the colour is passed through
  // Ionic's `--background` custom property; the cast is needed because React's style type does not
  // list custom properties. The top padding keeps the bar clear of a notch or status bar.
  return (
    <IonPage className="image-viewer">
      <IonContent scrollY={false} style={{ '--background': 'rgba(0,0,0,0.92)' } as CSSProperties}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <div style={{ height: AppDimen.hDimen50, display: 'flex', alignItems: 'center', flex: 'none' }}>
            <IconButton icon={close} label="Close" color="#fff" onTap={() => pexoNavigator.pop()} />
            <span style={{ color: '#fff', fontSize: AppDimen.textSize15 }}>{title}</span>
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                width: '100%',
                aspectRatio: '16 / 9',
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {failed ? (
                <IonIcon
                  icon={warning}
                  aria-label="Image could not be loaded"
                  style={{ color: '#f44336', fontSize: AppDimen.hDimen100 }}
                />
              ) : (
                // The contained scale is both the least and the most: the image never grows past the frame.
                <img
                  src={imageUrl}
                  alt={title}
                  referrerPolicy="no-referrer"
                  style={{
                    maxWidth: '100%',
                    maxHeight: '100%',
                    objectFit: 'contain',
                    touchAction: 'none',
                    userSelect: 'none',
                  }}
                  draggable={false}
                  onError={() => {
                    // The log line says that an image failed but leaves out its address.
                    DebugLog.line('ImageViewer: the image failed to load');
                    // Replaces the image element with the warning icon on the next render.
                    setFailed(true);
                  }}
                />
              )}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
