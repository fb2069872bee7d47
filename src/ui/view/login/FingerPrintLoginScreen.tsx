/*
 * Draws the biometric sign-in page and leaves the decisions to the gate object. BaseView hands a
 * FingerprintGate to the builder and GateBody renders from it: a tap on the round button calls
 * authenticate, and the gate's running state comes back as the spinner. The page keeps no state of
 * its own. The link at the bottom is the way out for a user who would rather type a password.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { PexoIcon } from '../../widgets/PexoIcon';
import { FingerprintGate } from '../../../core/viewmodel/signin/FingerprintGate';
import { BaseView } from '../BaseView';

/**
 * Base style for the texts. It is spread first so that later keys win: the second paragraph sets
 * marginTop after the spread and so overrides the zero margin on that side only.
 */
const white: CSSProperties = { color: '#fff', margin: 0, textAlign: 'center' };

/** Route "/finger_print_login": the biometric gate in front of the signed-in home. */
export function FingerPrintLoginScreen() {
  // IonContent paints its background inside its shadow DOM, so the colour goes in through the
  // --background variable. CSSProperties has no custom properties, hence the cast.
  return (
    <IonPage>
      <IonContent fullscreen style={{ '--background': AppColor.colorPrimary } as CSSProperties}>
        <BaseView model={FingerprintGate} builder={(gate) => <GateBody gate={gate} />} />
      </IonContent>
    </IonPage>
  );
}

function GateBody({ gate }: { gate: FingerprintGate }) {
  // Picks only what the button shows, the spinner or the icon; the button's label and tap handler
  // stay the same in both cases.
  const busy = gate.isRunning('fingerprint');
  // The safe-area insets are added to the normal padding, and border-box keeps that padding inside
  // the 100% minimum height, so it does not add to the page's height. The password link replaces
  // this route instead of pushing on top of it, so going back does not lead to the gate again.
  return (
    <>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: AppColor.colorPrimary,
          padding: `calc(${AppDimen.hDimen60}px + env(safe-area-inset-top)) ${AppDimen.hDimen20}px calc(${AppDimen.hDimen40}px + env(safe-area-inset-bottom))`,
          boxSizing: 'border-box',
        }}
      >
        <p style={{ ...white, fontSize: AppDimen.textSize16, fontWeight: 500, letterSpacing: 1 }}>
          Welcome back to Vantrel
        </p>
        <p
          style={{
            ...white,
            marginTop: AppDimen.hDimen10,
            fontSize: AppDimen.textSize13,
            fontWeight: 500,
            letterSpacing: 1,
          }}
        >
          Please touch the fingerprint icon to sign in.
        </p>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button
            type="button"
            aria-label="Sign in with fingerprint"
            onClick={() => void gate.authenticate()}
            style={{
              width: AppDimen.hDimen120,
              height: AppDimen.hDimen120,
              borderRadius: '50%',
              border: '2px solid rgba(255,255,255,0.85)',
              background: 'rgba(255,255,255,0.12)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {busy ? (
              <PexoCircularProgress
                strokeWidth={3}
                color="#fff"
                size={AppDimen.hDimen60}
                label="Signing in"
              />
            ) : (
              <PexoIcon codePoint={0xe800} size={AppDimen.hDimen75} color="#fff" />
            )}
          </button>
        </div>
        <p style={{ ...white, fontSize: AppDimen.textSize14, letterSpacing: 0.93 }}>Having Trouble?</p>
        <InkWellWithNoEffect
          onTap={() => void pexoNavigator.pushReplacementNamed(RouteNames.login)}
          style={{ marginTop: AppDimen.hDimen8, padding: 4 }}
        >
          <span
            style={{
              ...white,
              display: 'block',
              fontSize: AppDimen.textSize16,
              letterSpacing: 1,
              textDecoration: 'underline',
            }}
          >
            Login in with Password
          </span>
        </InkWellWithNoEffect>
      </div>
    </>
  );
}
