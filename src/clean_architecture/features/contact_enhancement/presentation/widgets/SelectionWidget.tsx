/*
 * Draws one choice as a card that behaves like a radio button. The card holds no state: the parent
 * says whether it is selected, is told of a tap through `onTap`, and must pass the new value back
 * for the look to change.
 */
import { IonIcon } from '@ionic/react';
import { radioButtonUnchecked } from '../../../../../ui/icons/radioButtonUnchecked';
import { radioButtonChecked } from '../../../../../ui/icons/radioButtonChecked';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { AppDimen } from '../../../../../ui/helper/AppDimen';

/**
 * Keeping to one selected card is the parent's job, as a card knows nothing of its siblings.
 * `icon` is the picture at the right end; the radio mark at the left is chosen here.
 */
type Props = {
  isSelected: boolean;
  title: string;
  description: string;
  icon: string;
  onTap: () => void;
  /** Inert while the choice is being sent. */
  disabled?: boolean;
};

/** One option card of the contact-enhancement choice. */
export function SelectionWidget({ isSelected, title, description, icon, onTap, disabled }: Props) {
  // Shared by the radio mark and the right-hand icon so they change together. The title has its
  // own unselected colour, a darker grey, to stay readable.
  const tint = isSelected ? AppColor.colorPrimary : '#9e9e9e';
  // A real button with the radio role: `disabled` then blocks taps and focus without extra code.
  // `type="button"` keeps a tap from submitting a surrounding form. `aria-label` makes the title
  // the accessible name, in place of all the text inside.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-label={title}
      disabled={disabled}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        border: 0,
        borderRadius: 10,
        padding: AppDimen.hDimen15,
        background: isSelected ? '#CAFFE2' : '#fff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
        cursor: disabled ? 'default' : 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: AppDimen.hDimen10 }}>
        <IonIcon
          icon={isSelected ? radioButtonChecked : radioButtonUnchecked}
          aria-hidden="true"
          style={{ color: tint, fontSize: 22 }}
        />
        <span
          style={{
            flex: 1,
            fontWeight: 700,
            fontSize: AppDimen.textSize16,
            color: isSelected ? AppColor.colorPrimary : '#212121',
          }}
        >
          {title}
        </span>
        <IonIcon icon={icon} aria-hidden="true" style={{ color: tint, fontSize: 24 }} />
      </div>
      <p style={{ margin: `${AppDimen.hDimen8}px 0 0`, color: '#424242', fontSize: AppDimen.textSize14 }}>
        {description}
      </p>
    </button>
  );
}
