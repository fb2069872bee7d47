import { IonRippleEffect } from '@ionic/react';
import { elevationShadow } from '../../../../../ui/widgets/elevationShadow';

type Props = { text: string; color: string; onTap: () => void };

/** The raised sign-in buttons: at least 60 % of the width, 5.2 % of the height. */
export function LoginButtonWidget({ text, color, onTap }: Props) {
  return (
    <button
      type="button"
      className="login-button ion-activatable font-asap"
      onClick={() => onTap()}
      style={{ background: color, boxShadow: elevationShadow(3) }}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
}
