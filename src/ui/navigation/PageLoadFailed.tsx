/*
 * Fills the page's layer with an opaque notice and offers a retry and, when the stack has a page
 * to go back to, a back arrow. It keeps no state and fetches nothing itself: `onRetry` comes from
 * the caller, and in `lazyPage` it clears the failed flag and raises the attempt count, so the
 * effect there calls `preload` again. Back goes through the shared navigator.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from '../icons/arrowBack';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { PexoButton } from '../widgets/PexoButton';

/** A screen whose code could not be fetched (as a rule: no connection): try again, or go back. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  // `canPop()` is read while drawing, with no subscription to the stack, so the arrow reflects the
  // stack as it was at the last draw.
  return (
    <div
      role="alert"
      className="page-load-failed"
      style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      {pexoNavigator.canPop() && (
        <button
          type="button"
          aria-label="Back"
          onClick={() => void pexoNavigator.maybePop()}
          style={{
            width: 48,
            height: 48,
            margin: 4,
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={arrowBack} style={{ fontSize: AppDimen.iconSize22, color: '#000' }} />
        </button>
      )}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: AppDimen.hDimen20,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <p
          style={{ margin: 0, fontSize: AppDimen.textSize16, color: AppColor.colorPrimary, fontWeight: 600 }}
        >
          This page could not be loaded.
        </p>
        <p style={{ margin: 0, fontSize: AppDimen.textSize14, color: 'rgba(0,0,0,0.6)' }}>
          Check your internet connection and try again.
        </p>
        <PexoButton text="RETRY" onPressed={onRetry} />
      </div>
    </div>
  );
}
