import { IonIcon } from '@ionic/react';
import { AppDimen } from '../../helper/AppDimen';

/** A decorative icon at the start of a text field. */
export function FieldIcon({ icon, color }: { icon: string; color: string }) {
  return (
    <IonIcon icon={icon} aria-hidden="true" style={{ color, fontSize: AppDimen.iconSize22, flex: 'none' }} />
  );
}
