/*
 * Offers the ways into the service and routes each choice. The personal account goes on to the
 * in-app registration route, and an existing user is sent to the login route. The other two
 * buttons open one and the same terms sheet, and agreeing there closes it and then opens the
 * outside form. The flag sheetOpen is the page's only state: it decides whether the sheet is drawn
 * and whether the back action is intercepted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useContext, useEffect, useState, type CSSProperties } from 'react';
import { RouteEntryContext } from '../../navigation/RouteEntryContext';
import { routeLayerElement } from '../../navigation/routeLayerElement';
import { createPortal } from 'react-dom';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { Environment } from '../../../core/services/Environment';
import { urlLauncher } from '../../../platform/urlLauncher/urlLauncher';
import { AppColor } from '../../helper/AppColor';
import { VantrelIconWidget } from '../../widgets/VantrelIconWidget';
import { BottomSheetTermsConditionWidget } from './BottomSheetTermsConditionWidget';
import { registrationLinks } from './registrationLinks';

const ASAP = 'Asap, Roboto, sans-serif';
const DARK_BLUE = '#0d47a1';
const DARK_RED = '#b71c1c';

/**
 * The caller sets just the text, colour and action, which keeps the three sign-up buttons alike in
 * size and type.
 */
function SignupButtonWidget({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: '5.2vh',
        padding: '10px 12px',
        background: color,
        color: '#fff',
        border: 0,
        borderRadius: 4,
        boxShadow: '0 2px 4px rgba(0,0,0,0.24)',
        fontFamily: ASAP,
        fontSize: 14.5,
        fontWeight: 500,
        letterSpacing: 0.3,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

function SignupButtonSeperatorWidget() {
  return (
    <p
      style={{
        margin: '2.5vh 0',
        textAlign: 'center',
        fontFamily: ASAP,
        fontSize: 15,
        lineHeight: 1.2,
        color: 'rgba(0,0,0,0.87)',
      }}
    >
      OR
    </p>
  );
}

/** Opens the outside sign-up form, when the platform can open it. */
async function openSignupForm(): Promise<void> {
  // The address is checked with canLaunch first. If the platform can't open it, the function ends
  // quietly and the user sees no message.
  const url = registrationLinks.signupForm;
  const launcher = urlLauncher.get();
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}

/** How a new user signs up: a personal account in the app, or the outside form for other domains. */
export function SignupSelectionPage() {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Identifies the route entry this page belongs to, so the sheet can be placed in that entry's
  // own layer.
  const routeEntry = useContext(RouteEntryContext);
  const domain = Environment.isLoaded ? Environment.domain.toUpperCase() : '';

  // Ties the back handler to the open sheet. The function returned by addOverlayBackHandler serves
  // as the effect's cleanup, so the handler is removed when the sheet closes by any route or when
  // the page unmounts. Without that, back would still be caught by a sheet that is no longer
  // there.
  useEffect(() => {
    if (!sheetOpen) return;
    return pexoNavigator.addOverlayBackHandler(() => {
      // Closing goes through the same flag as a tap on the barrier or agreeing, so the cleanup
      // above runs in this case too.
      setSheetOpen(false);
      return true;
    });
  }, [sheetOpen]);

  // Passed to the sheet as onAgree. The flag is cleared first and the form follows 200 ms later,
  // so the sheet is taken away before the app hands over to the outside page.
  const agree = () => {
    setSheetOpen(false);
    // Not cancelled when the page goes away meanwhile: the form still opens.
    setTimeout(() => void openSignupForm(), 200);
  };

  // Common base for the sheet's normal and link text. Each use spreads it into a new object and
  // adds only the colour, so a change of size or spacing here reaches both.
  const sheetText: CSSProperties = {
    fontFamily: ASAP,
    fontSize: 15.5,
    fontWeight: 500,
    letterSpacing: 0.5,
    lineHeight: 1.2,
  };

  // The logo takes the smaller of 17% of the window's width and 9% of its height: at 400 by 800
  // that is min(68, 72), so 68. The window is measured during render, so a resize alone doesn't
  // update it. The sheet is rendered through a portal into the route's layer element, outside the
  // page's own DOM, with the barrier placed before the panel so that the panel lies on top and
  // taps on it don't count as taps on the barrier.
  return (
    <IonPage>
      <IonContent>
        <div style={{ background: '#fff', minHeight: '100%', padding: '8vw', boxSizing: 'border-box' }}>
          <div style={{ height: '2vh' }} />
          <VantrelIconWidget
            color={AppColor.colorPrimary}
            logoSize={Math.min(window.innerWidth * 0.17, window.innerHeight * 0.09)}
            textSize={25}
          />
          <div style={{ height: '6vh' }} />
          <p
            style={{
              margin: 0,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              fontFamily: ASAP,
              fontSize: 17,
              fontWeight: 500,
              lineHeight: 1.2,
              color: 'rgba(0,0,0,0.87)',
            }}
          >
            {
              'You can choose to signup for a personal\naccount, or get your email on your custom\ndomain or Gmail iMAP'
            }
          </p>
          <div style={{ height: '6vh' }} />
          <SignupButtonWidget
            text={`SIGNUP WITH @${domain} (PERSONAL)`}
            color={AppColor.colorPrimary}
            onTap={() => void pexoNavigator.pushNamed(RouteNames.regInitial)}
          />
          <SignupButtonSeperatorWidget />
          <SignupButtonWidget
            text="SIGNUP WITH @YOURDOMAIN"
            color={DARK_BLUE}
            onTap={() => setSheetOpen(true)}
          />
          <SignupButtonSeperatorWidget />
          <p
            style={{
              margin: 0,
              textAlign: 'center',
              fontFamily: ASAP,
              fontSize: 16,
              fontWeight: 500,
              lineHeight: 1.2,
              color: 'rgba(0,0,0,0.54)',
            }}
          >
            Signup with Gmail IMAP and transform your inbox.
          </p>
          <div style={{ height: '1.5vh' }} />
          <SignupButtonWidget text="SIGNUP WITH GMAIL" color={DARK_RED} onTap={() => setSheetOpen(true)} />
          <div style={{ height: '5vh' }} />
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
            <span style={{ color: '#000', fontSize: 15, letterSpacing: 0.5 }}>Have an account?</span>
            <button
              type="button"
              onClick={() => void pexoNavigator.pushReplacementNamed(RouteNames.login)}
              style={{
                background: 'none',
                border: 0,
                padding: '8px 4px',
                minHeight: 48,
                minWidth: 48,
                color: AppColor.colorPrimary,
                fontSize: 15,
                fontWeight: 700,
                letterSpacing: 0.6,
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              SignIn
            </button>
          </div>
        </div>
      </IonContent>
      {sheetOpen &&
        createPortal(
          <div style={{ position: 'fixed', inset: 0, zIndex: 30000 }}>
            <div
              data-testid="sheet-barrier"
              onClick={() => setSheetOpen(false)}
              style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }}
            />
            <div
              role="dialog"
              aria-modal="true"
              aria-label="Terms and condition"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                background: '#fff',
                borderRadius: '12px 12px 0 0',
              }}
            >
              <BottomSheetTermsConditionWidget
                normalStyle={{ ...sheetText, color: 'rgba(0,0,0,0.87)' }}
                linkStyle={{ ...sheetText, color: AppColor.colorPrimary }}
                onAgree={agree}
              />
            </div>
          </div>,
          routeLayerElement(routeEntry),
        )}
    </IonPage>
  );
}
