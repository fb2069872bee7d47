import { IonIcon } from '@ionic/react';
import { thumbDownOutlined } from '../../../icons/thumbDownOutlined';
import { thumbUpOutlined } from '../../../icons/thumbUpOutlined';
import { AppDimen } from '../../../helper/AppDimen';

type Props = { item: string; isGood: boolean; onTap: () => void };

/** One core-policy item: green with a thumb up when good, red with a thumb down when bad. */
export function CorePolicyChildItemWidget({ item, isGood, onTap }: Props) {
  const color = isGood ? '#43a047' : '#e53935';
  return (
    <button
      type="button"
      className="core-policy-item"
      data-good={isGood}
      onClick={onTap}
      style={{ borderColor: color, color, fontSize: AppDimen.textSize12 }}
    >
      <IonIcon icon={isGood ? thumbUpOutlined : thumbDownOutlined} aria-hidden="true" />
      <span style={{ flex: 1, textAlign: 'right' }}>{item}</span>
    </button>
  );
}
