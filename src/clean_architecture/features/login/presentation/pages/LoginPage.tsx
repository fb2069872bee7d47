/*
 * Draws the sign-in form and turns the bloc's states into what the user sees. Typed text, field
 * errors and the snack bar live in the page, while progress and outcome come from UserLoginBloc. A
 * submit goes through logIn, which checks for empty fields and calls the bloc. The state then
 * comes back two ways: useBlocState re-renders the page for the spinner, and a subscription
 * handles the one-off results, moving to the home route on success or showing the snack bar on
 * failure. The remaining buttons lead to other routes or to the outside registration form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lockOutlined } from '../../../../../ui/icons/lockOutlined';
import { person } from '../../../../../ui/icons/person';
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { urlLauncher } from '../../../../../platform/urlLauncher/urlLauncher';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { WidgetHelper } from '../../../../../ui/helper/WidgetHelper';
import { overlayStore } from '../../../../../ui/helper/OverlayStore';
import { PexoCircularProgress } from '../../../../../ui/widgets/PexoCircularProgress';
import { VantrelIconWidget } from '../../../../../ui/widgets/VantrelIconWidget';
import { registrationLinks } from '../../../../../ui/view/registration/registrationLinks';
import { useBloc, useBlocState } from '../../../../core/bloc/BlocProvider';
import { LoginStateFailed, LoginStateLoading, LoginStateSuccess } from '../bloc/LoginState';
import { UserLoginBloc } from '../bloc/UserLoginBloc';
import { LoginButtonSeperatorWidget } from '../widgets/LoginButtonSeperatorWidget';
import { LoginButtonWidget } from '../widgets/LoginButtonWidget';
import { LoginSnackBar } from '../widgets/LoginSnackBar';
import { LoginTextField } from '../widgets/LoginTextField';
import { LoginWithFingerprintWidget } from '../widgets/LoginWithFingerprintWidget';
import './login-page.css';

/** The outside sign-up form for custom-domain and Gmail accounts; its address is a setting. */
async function openRegistrationForm(): Promise<void> {
  const url = registrationLinks.signupForm;
  const launcher = urlLauncher.get();
  // With no address set, or one the launcher cannot open, the tap does nothing.
  if (url && (await launcher.canLaunch(url))) await launcher.launch(url);
}

/**
 * Kept outside the component so that the numbers go on rising when the page is mounted again.
 * LoginSnackBar uses the number as its key: the text 'No' shown twice gets, say, 1 and then 2, and
 * so a new element each time.
 */
let snackId = 0;

/** Route "/login": the sign-in page of new and returning users. */
export function LoginPage() {
  const bloc = useBloc(UserLoginBloc);
  const state = useBlocState(bloc);
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ userId: string; password: string }>({ userId: '', password: '' });
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  // LoginSnackBar's timer effect depends on this callback. A new function per render would restart
  // the 4 s wait whenever the page re-renders, for example on each typed letter.
  const hideSnack = useCallback(() => setSnack(null), []);

  // One-off reactions: only a state emitted while this page lives reaches them.
  useEffect(
    () =>
      bloc.subscribe(() => {
        const next = bloc.state;
        if (next instanceof LoginStateSuccess) {
          overlayStore.showToast(next.message, false);
          // Routes above the login page are removed first, so that the replacement on the next
          // line swaps out the login page itself.
          pexoNavigator.popUntil(RouteNames.login);
          void pexoNavigator.pushReplacementNamed(RouteNames.home);
        } else if (next instanceof LoginStateFailed) {
          // A new object even for the same text, so the snack bar's effect runs again and its 4 s
          // start over.
          setSnack({ text: next.message, id: ++snackId });
        }
      }),
    [bloc],
  );

  // Called by the form's submit with an event and by the LOG IN button without one, since that
  // button has type "button" and does not submit.
  const logIn = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e?.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur();
    const found = {
      userId: userId === '' ? 'Please enter your Vantrel Id!' : '',
      password: password === '' ? 'Please enter your password!' : '',
    };
    // Set before the return, and also when both texts are '', so that errors from an earlier try
    // disappear once the fields are filled.
    setErrors(found);
    if (found.userId || found.password) return;
    // The password goes first; both are strings, so a swap would compile. The outcome arrives as
    // bloc states, so the promise is not awaited.
    void bloc.loginVantrelUser(password, userId);
  };

  // While true, the LOG IN button is taken out and the spinner put in its place; the two wrappers
  // stay mounted and only change class and content.
  const loading = state instanceof LoginStateLoading;

  return (
    <IonPage>
      <IonContent>
        <form className="login-page" onSubmit={logIn} noValidate>
          <div className="login-page__logo">
            <VantrelIconWidget
              color={AppColor.colorPrimary}
              logoSize={Math.round(window.innerHeight * 0.09)}
              textSize={25}
            />
          </div>
          <div className="login-page__gap5" />
          <LoginTextField
            icon={person}
            type="text"
            name="userId"
            label="Pexo ID"
            enterKeyHint="next"
            value={userId}
            error={errors.userId}
            onChange={setUserId}
            onKeyDown={(e) => {
              // Enter in a text input would otherwise submit the form; here it moves on to the
              // password, matching the "next" key hint.
              if (e.key === 'Enter') {
                e.preventDefault();
                // The field is found by its name attribute, so this string must match the name
                // given to the password field below; if it is not found, nothing is focused.
                (e.currentTarget.form?.elements.namedItem('password') as HTMLInputElement | null)?.focus();
              }
            }}
          />
          <div className="login-page__gap5" />
          <LoginTextField
            icon={lockOutlined}
            type="password"
            name="password"
            label="Password"
            enterKeyHint="done"
            value={password}
            error={errors.password}
            onChange={setPassword}
          />
          <div className="login-page__gap4" />
          <div className="login-page__links">
            <button
              type="button"
              className="login-link"
              onClick={() => void pexoNavigator.pushNamed(RouteNames.forgotGorvikId)}
            >
              Forgot Pexo ID?
            </button>
            <button
              type="button"
              className="login-link"
              onClick={() => void pexoNavigator.pushNamed(RouteNames.forgotAccountPassword)}
            >
              Forgot Password?
            </button>
          </div>
          <div className="login-page__gap3" />
          <LoginWithFingerprintWidget
            onTap={() =>
              void WidgetHelper.checkForLoginFingerPrint(
                () => void pexoNavigator.pushReplacementNamed(RouteNames.fingerPrintLogin),
              )
            }
          />
          <div className="login-page__gap3" />
          <div className="login-page__primary">
            <div className={`login-page__fade${loading ? ' login-page__fade--hidden' : ''}`}>
              {loading ? null : (
                <LoginButtonWidget text="LOG IN" color={AppColor.colorPrimary} onTap={() => logIn()} />
              )}
            </div>
            <div
              className={`login-page__fade login-page__spinner${loading ? '' : ' login-page__fade--hidden'}`}
            >
              {loading ? (
                <PexoCircularProgress
                  strokeWidth={3}
                  size={Math.round(window.innerHeight * 0.052)}
                  label="Signing in"
                />
              ) : null}
            </div>
          </div>
          <LoginButtonSeperatorWidget />
          <LoginButtonWidget
            text="LOG IN WITH @YOURDOMAIN"
            color="#2196f3"
            onTap={() => void openRegistrationForm()}
          />
          <LoginButtonSeperatorWidget />
          <LoginButtonWidget
            text="LOG IN WITH GMAIL"
            color="#f44336"
            onTap={() => void openRegistrationForm()}
          />
          <div className="login-page__gap3" />
          <p className="login-page__signup">
            <span>Don&apos;t have an account?</span>
            <button
              type="button"
              className="login-page__signup-button"
              onClick={() => void pexoNavigator.pushReplacementNamed(RouteNames.signupSelectionPage)}
            >
              SignUp
            </button>
          </p>
          {/* lets the keyboard's done key submit the form */}
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
        <LoginSnackBar message={snack} onDone={hideSnack} />
      </IonContent>
    </IonPage>
  );
}
