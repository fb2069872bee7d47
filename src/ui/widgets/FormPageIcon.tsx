import { IonIcon } from '@ionic/react';
import { AppColor } from '../helper/AppColor';

/** The large decorative icon at the top of a form page, centred on its own line. */
export function FormPageIcon({ icon, size }: { icon: string; size: number }) {
  return (
    <div style={{ textAlign: 'center' }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: size, color: AppColor.colorPrimary }} />
    </div>
  );
}
