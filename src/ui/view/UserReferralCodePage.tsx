/*
 * Draws the page where a waiting user types a referral code, and passes the code with the userId
 * from the route arguments to UserReferralCodeVM. The typed text is page state, while the input
 * and the promo video are reached through refs so that submitting can blur one and pause the
 * other. What the back action does depends on the page the user came from. While a submit runs,
 * the whole page ignores pointer input.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { infoOutlined } from '../icons/infoOutlined';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { UserReferralPageFrom } from '../../core/enum/UserReferralPageFrom';
import { ViewState } from '../../core/enum/ViewState';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { UserReferralCodeVM } from '../../core/viewmodel/signin/UserReferralCodeVM';
import { AppColor } from '../helper/AppColor';
import { AssetsPath, assetUrl } from '../helper/AssetsPath';
import { WidgetHelper } from '../helper/WidgetHelper';
import { useRouteArgs } from '../navigation/useRouteArgs';
import { AssetIcon } from '../widgets/AssetIcon';
import { InkWellWithNoEffect } from '../widgets/InkWellWithNoEffect';
import { PexoCircularProgress } from '../widgets/PexoCircularProgress';
import { showYesNoDialog } from './dialog/showYesNoDialog';
import { InfoDialog } from './dialog/InfoDialog';
import { BaseView } from './BaseView';
import { ReferralCodePromoVideo } from './registration/ReferralCodePromoVideo';
import { useBackScope } from './registration/useBackScope';

/**
 * White rounded card that lays its children out in a row. Without a height it grows with its
 * content. A given height includes the padding because of border-box: 5.5vh on an 800 px high
 * window is 44 px, of which 28 px is vertical padding and 16 px is left for the content.
 */
function ReferralCardWidget({ children, height }: { children: ReactNode; height?: string }) {
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: '6vw',
        boxShadow: '0 3px 8px rgba(0,0,0,0.25)',
        padding: '14px 20px',
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The logo is sized from the window as it is at render, so a 400 px wide window gives 48 px; a
 * later resize counts only when this is drawn again.
 */
function PexoLogoWidget() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
      <AssetIcon
        asset={AssetsPath.pexoLogoTransparent}
        width={window.innerWidth * 0.12}
        height={window.innerHeight * 0.06}
        color="#fff"
        alt="Vantrel logo"
      />
      <span style={{ color: '#fff', fontWeight: 700, letterSpacing: 0.6, fontSize: 24 }}>Vantrel</span>
    </div>
  );
}

function RefCodeHeaderWidget() {
  return (
    <ReferralCardWidget>
      <div>
        <p style={{ margin: 0, fontWeight: 700, letterSpacing: 0.5, fontSize: 18 }}>
          It&apos;s worth the wait!
        </p>
        <p style={{ margin: '4px 0 0', fontSize: 15 }}>Your turn is coming soon.</p>
      </div>
    </ReferralCardWidget>
  );
}

/**
 * Only the icon opens the explanation; the text beside it is a plain span. The tap area repeats
 * that text as its label because an icon alone has no name to read out.
 */
function WhatIsReferralCodeWidget() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        color: '#fff',
        fontSize: 15,
      }}
    >
      <span>What is referral code?</span>
      <InkWellWithNoEffect
        label="What is referral code?"
        style={{ display: 'inline-flex' }}
        onTap={() =>
          void WidgetHelper.showDialog(
            <InfoDialog
              title="Referral Code"
              message="You will receive a referral code once it's your time try @Vantrel. You will enter your code to get access to your inbox."
              canPop
            />,
          )
        }
      >
        <IonIcon icon={infoOutlined} style={{ fontSize: 20 }} />
      </InkWellWithNoEffect>
    </div>
  );
}

/** A user with an account but no access yet enters the referral code that opens the inbox. */
export function UserReferralCodePage() {
  // Without route arguments both values are undefined: the page still draws, and back is then
  // simply held.
  const { userId, from } = useRouteArgs(RouteNames.userReferralCode) ?? {};
  // Cut to 20 characters on each change, besides the maxLength of the input, so a longer value
  // that reaches the handler keeps its first 20.
  const [code, setCode] = useState('');
  const codeRef = useRef<HTMLInputElement | null>(null);
  // Filled by the onPlayer callback of the promo video, so it can be null when submit reads it.
  const player = useRef<HTMLVideoElement | null>(null);

  // True lets the back action through and false holds it. From login the user may leave freely;
  // from registration the page stays until the question is answered.
  useBackScope(() => {
    if (from === UserReferralPageFrom.LOGIN) return true;
    if (from === UserReferralPageFrom.REGISTRATION) {
      // The dialog answers later than this handler must return, so back is refused now and the yes
      // callback does the pop itself.
      showYesNoDialog('Exit', 'Do you want to exit ?', () => {
        // Popping is skipped when there is no page beneath to return to.
        if (pexoNavigator.canPop()) pexoNavigator.pop();
      });
    }
    return false;
  });

  // Quiets the page before sending: the video stops and the keyboard closes, so neither covers or
  // talks over the result.
  const submit = (vm: UserReferralCodeVM) => {
    const video = player.current;
    if (video && !video.paused) video.pause();
    codeRef.current?.blur();
    // Not awaited: progress comes back through the view model's state, which the builder reads.
    void vm.submit(code, userId);
  };

  return (
    <IonPage>
      <IonContent scrollY style={{ '--background': AppColor.colorPrimary } as CSSProperties}>
        <BaseView
          model={UserReferralCodeVM}
          builder={(vm) => {
            const busy = vm.state === ViewState.Busy;
            // Wider than busy: taps stay blocked for as long as the submit action is running, even
            // if the state is not Busy at that moment. The spinner follows busy alone.
            const inert = busy || vm.isRunning('submit');
            return (
              <div
                style={{
                  minHeight: '100%',
                  background: `${AppColor.colorPrimary} url("${assetUrl(AssetsPath.referralBackground)}") no-repeat bottom / 100% auto`,
                  padding: '6vh 7vw 4vh',
                  boxSizing: 'border-box',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '3vh',
                  pointerEvents: inert ? 'none' : undefined,
                }}
              >
                <PexoLogoWidget />
                <RefCodeHeaderWidget />
                <ReferralCardWidget height="5.5vh">
                  <input
                    ref={codeRef}
                    aria-label="Enter Referral Code"
                    placeholder="Enter Referral Code"
                    value={code}
                    maxLength={20}
                    autoComplete="off"
                    autoCorrect="off"
                    spellCheck={false}
                    enterKeyHint="done"
                    onChange={(e) => setCode(e.target.value.slice(0, 20))}
                    onKeyDown={(e) => {
                      // Enter only closes the keyboard; the code is sent by the Submit button
                      // alone.
                      if (e.key === 'Enter') codeRef.current?.blur();
                    }}
                    style={{
                      flex: 1,
                      minWidth: 0,
                      border: 0,
                      outline: 'none',
                      fontWeight: 700,
                      color: '#000',
                      letterSpacing: 1.5,
                      fontSize: 15,
                      background: 'transparent',
                    }}
                  />
                  {busy ? (
                    <PexoCircularProgress strokeWidth={2.4} color="#000" size={20} label="Submitting" />
                  ) : (
                    <button
                      type="button"
                      onClick={() => submit(vm)}
                      style={{
                        background: 'none',
                        border: 0,
                        color: 'rgba(0,0,0,0.8)',
                        fontWeight: 600,
                        fontSize: 15,
                        cursor: 'pointer',
                      }}
                    >
                      Submit
                    </button>
                  )}
                </ReferralCardWidget>
                <WhatIsReferralCodeWidget />
                <ReferralCodePromoVideo onPlayer={(p) => (player.current = p)} />
              </div>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
