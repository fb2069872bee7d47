/*
 * Shows a fixed page with a title bar and, in the middle, a grey icon above a line of text; it
 * takes no props and loads nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppDimen } from '../../helper/AppDimen';
import { assetUrl, AssetsPath } from '../../helper/AssetsPath';
import { PexoAppBar } from '../../widgets/PexoAppBar';

/** Placeholder of the Spices page. */
export function MailSpicesScreen() {
  // The icon is a grey box masked by the image, so its colour comes from backgroundColor and the
  // image gives only the shape. Both mask properties must name the same image, as some browsers
  // know only the prefixed one.
  return (
    <IonPage>
      <PexoAppBar title="Spices" />
      <IonContent>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            aria-hidden="true"
            style={{
              width: AppDimen.iconSize60,
              height: AppDimen.iconSize60,
              backgroundColor: '#9e9e9e',
              WebkitMask: `url(${assetUrl(AssetsPath.earIcon)}) center / contain no-repeat`,
              mask: `url(${assetUrl(AssetsPath.earIcon)}) center / contain no-repeat`,
            }}
          />
          <div style={{ height: AppDimen.hDimen15 }} />
          <p style={{ margin: 0, color: '#9e9e9e', fontSize: AppDimen.textSize16 }}>No Spices to show</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
