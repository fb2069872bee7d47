/*
 * Shows a card with a title and two tappable rows, one for the camera and one for the gallery. It
 * holds no state and never closes itself: a tap goes straight to the caller's callback.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { cameraAlt } from '../../icons/cameraAlt';
import { image } from '../../icons/image';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { elevationShadow } from '../../widgets/elevationShadow';

type Props = {
  title: string;
  cameraText: string;
  galleryText: string;
  /**
   * Both callbacks have to close the dialog themselves, because nothing in the card does it after
   * a tap.
   */
  onCamera: () => void;
  onGallery: () => void;
};

/** Camera or gallery choice; the rows only run their actions (which close the dialog). */
export function ImagePickerActionDialog({ title, cameraText, galleryText, onCamera, onGallery }: Props) {
  // Builds one row as a real button, so keyboard activation works too. The ripple fills its
  // nearest positioned ancestor, hence position relative, and overflow hidden clips it to the row.
  // The icon is hidden from screen readers because the text already names the row.
  const row = (icon: string, text: string, onTap: () => void) => (
    <button
      type="button"
      className="ion-activatable"
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 48,
        padding: `0 0 0 ${AppDimen.hDimen5}px`,
        background: 'none',
        border: 0,
        fontSize: 16,
        color: '#000',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={icon} style={{ color: AppColor.colorPrimary, fontSize: 24 }} aria-hidden="true" />
      {text}
      <IonRippleEffect />
    </button>
  );
  // The viewport term leaves 16px free on each side of a narrow screen: at 320px wide the card is
  // at most 288px.
  return (
    <div
      style={{
        width: `min(${AppDimen.hDimen350}px, calc(100vw - 32px))`,
        background: '#fff',
        borderRadius: AppDimen.hDimen10,
        boxShadow: elevationShadow(2),
        padding: `${AppDimen.hDimen25}px ${AppDimen.hDimen25}px ${AppDimen.hDimen10}px`,
        textAlign: 'left',
      }}
    >
      <h2 style={{ margin: 0, color: 'rgba(0,0,0,0.87)', fontSize: AppDimen.textSize20, fontWeight: 500 }}>
        {title}
      </h2>
      <div style={{ height: AppDimen.hDimen15 }} />
      {row(cameraAlt, cameraText, onCamera)}
      {row(image, galleryText, onGallery)}
      <div style={{ height: AppDimen.hDimen15 }} />
    </div>
  );
}
