/*
 * Lets the user pick one entry from a list and confirm it. A tap or key press writes the choice
 * into the caller's items and also into local state; the flags draw the check marks, while the
 * local state is what SELECT reports. CANCEL closes through the dialog scope, but it does not
 * restore flags that taps have already changed.
 */
import { IonIcon } from '@ionic/react';
import { check } from '../../icons/check';
import { useState } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import type { CommonItem } from '../../helper/CommonItem';
import { useDialogClose } from '../../widgets/overlay/DialogScope';
import { PexoFlatButton } from '../../widgets/PexoFlatButton';
import { selectOnly } from './selectOnly';

/**
 * itemID serves as the React key, so it must be unique within items.
 */
type Props = { title: string; items: CommonItem[]; onSelected: (item: CommonItem) => void };

/**
 * Single-choice list with CANCEL and SELECT. Tapping a row moves `isSelected` in the caller's own items;
 * SELECT hands over the last tapped item (ignored before any tap) and leaves closing to the caller.
 */
export function ItemListDialog({ title, items, onSelected }: Props) {
  const close = useDialogClose();
  // Starts as null even when an item arrives with isSelected set: that row shows its check mark,
  // but SELECT does nothing until a row is tapped.
  const [selected, setSelected] = useState<CommonItem | null>(null);
  // Both steps are needed. Changing the flags in place does not make React render, so the state
  // update is what brings the moved check mark to the screen. Tapping the same row twice leaves
  // the same result.
  const pick = (item: CommonItem) => {
    selectOnly(items, item);
    setSelected(item);
  };
  // Equal flex values make the two foot buttons share the width evenly.
  const footButton = (label: string, onPressed: () => void) => (
    <PexoFlatButton
      label={<span style={{ color: '#fff', fontSize: AppDimen.textSize16, fontWeight: 500 }}>{label}</span>}
      onPressed={onPressed}
      backgroundColor={AppColor.colorPrimary}
      height={AppDimen.vDimen45}
      tapTargetSize="compact"
      style={{ flex: 1, borderRadius: 0 }}
    />
  );
  // The card shrinks with small viewports, and only the middle list scrolls, since header and
  // footer are set not to flex.
  return (
    <div
      style={{
        width: `min(${AppDimen.hDimen300}px, calc(100vw - 32px))`,
        height: `min(${AppDimen.hDimen350}px, calc(100vh - 48px))`,
        background: '#fff',
        borderRadius: '16px 16px 0 0',
        boxShadow: '0 10px 10px rgba(0,0,0,0.26)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: AppDimen.vDimen55,
          flex: 'none',
          background: AppColor.colorPrimary,
          borderRadius: '16px 16px 0 0',
          boxShadow: '0 2px 3px rgba(0,0,0,0.26)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: AppDimen.textSize18,
          fontWeight: 500,
        }}
      >
        {title}
      </div>
      <div
        role="listbox"
        aria-label={title}
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {items.map((item) => (
          <div
            key={item.itemID}
            role="option"
            aria-selected={item.isSelected}
            tabIndex={0}
            onClick={() => pick(item)}
            onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && pick(item)}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 48,
              padding: '0 16px',
              background: '#fff',
              borderBottom: '2px solid #eeeeee',
              color: '#000',
              fontSize: AppDimen.textSize16,
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: 1 }}>{item.itemName}</span>
            {item.isSelected && (
              <IonIcon icon={check} style={{ color: '#4caf50', fontSize: 22 }} aria-hidden="true" />
            )}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 1, margin: 1, flex: 'none' }}>
        {footButton('CANCEL', () => close())}
        {footButton('SELECT', () => {
          // With no pick the press is ignored and the dialog stays open.
          if (selected) onSelected(selected);
        })}
      </div>
    </div>
  );
}
