/*
 * Shows the sign-in form and passes what the user does on to LoginViewModel. BaseView supplies the
 * model; once it is ready the form is initialised and a stored user id is fetched for the first
 * field. The text of both fields lives in React state for display and is copied to the model on
 * each edit, because the sign-in call takes no arguments. Progress and field errors travel the
 * other way: the builder reads them from the model at each render. The remaining links lead to
 * other routes.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { lock } from '../../icons/lock';
import { person } from '../../icons/person';
import { useRef, useState } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { RegistrationInitiateFrom } from '../../../core/enum/RegistrationInitiateFrom';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { LoginViewModel } from '../../../core/viewmodel/signin/LoginViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { checkForLoginFingerPrint } from '../../helper/checkForLoginFingerPrint';
import { AppScrollConfiguration } from '../../widgets/AppScrollConfiguration';
import { CircleContainer } from '../../widgets/CircleContainer';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoButton } from '../../widgets/PexoButton';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { PexoIcon } from '../../widgets/PexoIcon';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import type { NoDialogs } from '../../../core/viewmodel/host/ScreenHost';
import { BaseView } from '../BaseView';

/** Route "/login_old": the view-model side's sign-in screen. */
export function LoginScreenOld() {
  // Text shown in the user id field. It starts empty and is filled either by typing or by the
  // stored id when that arrives.
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  // Lets the "next" key of the user id field move the focus to the password field. The optional
  // call there covers the time when no element is attached.
  const passwordRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Shared by the Sign In button and the "done" key of the password field, so both ways of
  // submitting take the same steps.
  const loginUser = (model: LoginViewModel) => {
    // Taking the focus off the field closes the on-screen keyboard, which would otherwise cover
    // part of the page while the sign-in runs. activeElement is typed as a plain Element or null,
    // and blur belongs to HTMLElement, hence the cast and the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The promise is not awaited; the outcome reaches the screen through the model's state and the
    // field messages that the builder reads.
    void model.loginUser();
  };

  // The two "Forgot" links and Sign Up push their routes, so going back returns to this form. The
  // fingerprint link replaces the route instead, and only from the callback given to
  // checkForLoginFingerPrint, which means the helper decides whether the switch happens. Sign Up
  // also passes LOGIN_SCREEN as the route's argument, telling the registration page where the user
  // came from.
  return (
    <IonPage>
      <PexoAppBar title="Login" appBarTitleLeadingSpace={AppDimen.hDimen30} />
      <IonContent>
        <BaseView<LoginViewModel, NoDialogs>
          model={LoginViewModel}
          onModelReady={(model) => {
            // The builder reads the userID and password messages from loginModel. The form is
            // initialised before the prefill is started, so a stored id is put into the field
            // after this step and not before it.
            model.loginModel.init();
            void model.prefillStoredUserId().then((id) => {
              // null means there is no id to offer, and the field then keeps its present text. An
              // empty string is not null and would be set like any other value.
              if (id !== null) setUserId(id);
            });
          }}
          builder={(model) => {
            // Decides between the spinner and the Sign In button. The row that holds them has a
            // minimum height, which limits how much the links below move when one takes the place
            // of the other.
            const busy = model.state === ViewState.Busy;
            // Wider than busy: it also covers the time when the 'signIn' action is running but the
            // state is not Busy. In that case the button is still drawn, yet pointerEvents 'none'
            // on the wrapper keeps taps from reaching it, the fields and the links.
            const inert = busy || model.isRunning('signIn');
            return (
              <AppScrollConfiguration>
                <div
                  style={{
                    padding: `${AppDimen.hDimen40}px ${AppDimen.hDimen30}px ${AppDimen.hDimen30}px`,
                    background: '#fff',
                    minHeight: '100%',
                    boxSizing: 'border-box',
                    pointerEvents: inert ? 'none' : undefined,
                  }}
                >
                  <PexoTextField
                    name="userId"
                    hintText="Pexo I.D"
                    label="Pexo I.D"
                    textInputType="email"
                    autofillHints={['username', 'email', 'name']}
                    textInputAction="next"
                    value={userId}
                    errorText={model.loginModel.userID.metaData.message}
                    prefixWidget={
                      <IonIcon
                        icon={person}
                        style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize22 }}
                      />
                    }
                    onChange={(text) => {
                      // Both calls are needed. The first keeps the controlled field showing what
                      // was typed; the second is how the text gets to the model, since loginUser
                      // passes none along.
                      setUserId(text);
                      model.editUserId(text);
                    }}
                    onSubmitted={() => passwordRef.current?.focus()}
                  />
                  <div style={{ height: AppDimen.hDimen20 }} />
                  <PexoTextField
                    name="password"
                    hintText="Password"
                    label="Password"
                    isObscureText
                    autofillHints={['password']}
                    textInputAction="done"
                    inputRef={passwordRef}
                    value={password}
                    errorText={model.loginModel.password.metaData.message}
                    prefixWidget={
                      <IonIcon
                        icon={lock}
                        style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize22 }}
                      />
                    }
                    onChange={(text) => {
                      // Same pair as for the user id: without the state update the controlled
                      // field would not show the new character, and without the edit call the
                      // model would not be told of it.
                      setPassword(text);
                      model.editPassword(text);
                    }}
                    onSubmitted={() => loginUser(model)}
                  />
                  <div
                    style={{ display: 'flex', justifyContent: 'space-between', marginTop: AppDimen.hDimen20 }}
                  >
                    <InkWellWithNoEffect
                      onTap={() => void pexoNavigator.pushNamed(RouteNames.forgotGorvikId)}
                    >
                      <span style={{ color: '#616161', fontSize: AppDimen.textSize14 }}>
                        Forgot Pexo I.D?
                      </span>
                    </InkWellWithNoEffect>
                    <InkWellWithNoEffect
                      onTap={() => void pexoNavigator.pushNamed(RouteNames.forgotAccountPassword)}
                    >
                      <span style={{ color: '#616161', fontSize: AppDimen.textSize14 }}>
                        Forgot Password?
                      </span>
                    </InkWellWithNoEffect>
                  </div>
                  <InkWellWithNoEffect
                    onTap={() =>
                      void checkForLoginFingerPrint(
                        () => void pexoNavigator.pushReplacementNamed(RouteNames.fingerPrintLogin),
                      )
                    }
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: AppDimen.hDimen10,
                      marginTop: AppDimen.hDimen35,
                    }}
                  >
                    <span style={{ fontSize: AppDimen.textSize15, letterSpacing: 0.5 }}>
                      Login with fingerprint
                    </span>
                    <CircleContainer
                      diameter={AppDimen.iconSize40}
                      color={AppColor.colorLogInFingerprintBackGround}
                      icon={
                        <PexoIcon
                          codePoint={0xe800}
                          size={AppDimen.iconSize25}
                          color={AppColor.colorPrimary}
                        />
                      }
                    />
                  </InkWellWithNoEffect>
                  <div
                    style={{
                      display: 'flex',
                      justifyContent: 'center',
                      marginTop: AppDimen.hDimen35,
                      minHeight: AppDimen.hDimen40,
                    }}
                  >
                    {busy ? (
                      <PexoCircularProgress strokeWidth={3} label="Signing in" />
                    ) : (
                      <PexoButton text="Sign In" width="100%" onPressed={() => loginUser(model)} />
                    )}
                  </div>
                  <InkWellWithNoEffect
                    onTap={() =>
                      void pexoNavigator.pushNamed(
                        RouteNames.regInitial,
                        RegistrationInitiateFrom.LOGIN_SCREEN,
                      )
                    }
                    style={{ textAlign: 'center', marginTop: AppDimen.hDimen30 }}
                  >
                    <span style={{ fontSize: AppDimen.textSize15 }}>
                      Don&apos;t have an account? <b style={{ color: AppColor.colorPrimary }}>Sign Up</b>
                    </span>
                  </InkWellWithNoEffect>
                </div>
              </AppScrollConfiguration>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
