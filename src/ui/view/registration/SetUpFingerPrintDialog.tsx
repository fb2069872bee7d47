/*
 * Presents a yes or no question about fingerprint sign-in and reports the answer through one of
 * two callbacks. It stores nothing and enables nothing itself.
 */
import { IonIcon } from '@ionic/react';
import { fingerprint as fingerprintIcon } from '../../icons/fingerprint';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoElevatedButton } from '../../widgets/PexoElevatedButton';
import { useDialogWillPop } from '../../widgets/overlay/DialogScope';

/**
 * Both callbacks are plain notifications. The component doesn't close itself after either button,
 * so whoever shows it has to do that and act on the answer.
 */
type Props = { onAccept: () => void; onDecline: () => void };

/** The offer to switch fingerprint sign-in on, right after registration. The back key does nothing. */
export function SetUpFingerPrintDialog({ onAccept, onDecline }: Props) {
  // With popping refused, the user answers through NOT NOW or YES, and exactly one callback runs
  // for each press.
  useDialogWillPop(false);
  // Gives both captions the same fixed width with centred text, so the short YES gets a button as
  // wide as the longer NOT NOW.
  const label = (text: string) => (
    <span style={{ display: 'inline-block', width: AppDimen.hDimen80, textAlign: 'center', color: '#fff' }}>
      {text}
    </span>
  );
  // The size limits mirror the margins: 80px is twice the 40px at the sides and 48px is twice the
  // 24px above and below. On a screen 360px wide the width comes to 280px. Content taller than the
  // limit scrolls inside the box, so the buttons stay reachable on a low screen.
  return (
    <div
      role="dialog"
      aria-label="Fingerprint Login"
      style={{
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        background: '#fff',
        borderRadius: AppDimen.hDimen10,
        boxShadow: '0 6px 20px rgba(0,0,0,0.25)',
        textAlign: 'center',
        padding: `0 ${AppDimen.hDimen15}px ${AppDimen.vDimen20}px`,
      }}
    >
      <div style={{ height: AppDimen.vDimen20 }} />
      <div
        style={{
          width: AppDimen.hDimen80,
          height: AppDimen.hDimen80,
          borderRadius: '50%',
          background: '#fff',
          margin: '0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon
          icon={fingerprintIcon}
          aria-hidden="true"
          style={{ fontSize: AppDimen.hDimen80, color: AppColor.colorPrimary }}
        />
      </div>
      <div style={{ height: AppDimen.vDimen20 }} />
      <p style={{ margin: 0, color: '#000', fontSize: AppDimen.textSize16, fontWeight: 500 }}>
        Do you want to enable Fingerprint Login ?
      </p>
      <div style={{ height: AppDimen.vDimen30 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: AppDimen.vDimen30 }}>
        <PexoElevatedButton
          onPressed={onDecline}
          backgroundColor="#757575"
          elevation={2}
          radius={AppDimen.hDimen5}
          ariaLabel="NOT NOW"
        >
          {label('NOT NOW')}
        </PexoElevatedButton>
        <PexoElevatedButton
          onPressed={onAccept}
          backgroundColor={AppColor.colorPrimary}
          elevation={2}
          radius={AppDimen.hDimen5}
          ariaLabel="YES"
        >
          {label('YES')}
        </PexoElevatedButton>
      </div>
    </div>
  );
}
