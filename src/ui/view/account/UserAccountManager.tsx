/*
 * Frames the three account pages in a Swiper under a tab bar, with a Logout action in the app bar.
 * The Swiper owns the position: a tab tap only asks it to slide, and both taps and swipes come
 * back through onActiveIndexChange, which updates the highlighted tab. Logout calls signOut on the
 * view model, and the confirmation it can ask for is supplied here through the dialogs passed to
 * BaseView.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { exitToApp } from '../../icons/exitToApp';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { AccountViewModel, type AccountDialogs } from '../../../core/viewmodel/account/AccountViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoTextStyle } from '../../helper/PexoTextStyle';
import { ScreenTask, type ScreenDialogViews } from '../../helper/RouteScreenHost';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { BaseView } from '../BaseView';
import { elevationShadow } from '../../widgets/elevationShadow';
import { GorvikAccountProfile } from './GorvikAccountProfile';
import { GorvikAccountSettings } from './GorvikAccountSettings';
import { GorvikAccountSupport } from './GorvikAccountSupport';
import { dialogButton } from '../../widgets/dialogButton';
import { hitArea } from '../../widgets/hitArea';

/**
 * The order is shared by the tab buttons and the slides, so a position here is also the slide
 * index: Settings is 1 in both. The const assertion turns the names into the union that keys
 * TAB_PAGES.
 */
const TABS = ['Profile', 'Settings', 'Support'] as const;

/**
 * The Record type makes a tab without a page a compile error. The elements are created once at
 * module load, so a change of tab passes React the same element and gives it no new props to
 * render.
 */
const TAB_PAGES: Record<(typeof TABS)[number], ReactNode> = {
  Profile: <GorvikAccountProfile />,
  Settings: <GorvikAccountSettings />,
  Support: <GorvikAccountSupport />,
};

const dialogs: ScreenDialogViews<AccountDialogs> = {
  /** "Do you want to log out ?": "YES" keeps it open and answers its closer; anything else answers nothing. */
  signOutQuestion: new ScreenTask(
    () =>
      new Promise<(() => void) | undefined>((resolve) => {
        // Two paths settle this promise and the first one wins. "YES" resolves with the closer
        // while the dialog is still up, so the later resolve(undefined) has no effect. "NO" closes
        // the dialog without resolving, which leaves the undefined from then as the answer.
        void WidgetHelper.showInfoAlertDialog({
          topWidget: (
            <IonIcon
              icon={exitToApp}
              aria-hidden="true"
              style={{ fontSize: AppDimen.hDimen45, color: AppColor.colorPrimary }}
            />
          ),
          title: '',
          content: 'Do you want to log out ?',
          buttons: [
            dialogButton('NO', true, () => WidgetHelper.closeDialog()),
            dialogButton('YES', false, () => resolve(() => WidgetHelper.closeDialog())),
          ],
        }).then(() => resolve(undefined));
      }),
  ),
};

/** The account screen: Profile, Settings and Support over swipeable pages, and "Logout". */
export function UserAccountManager() {
  // Index of the active slide, written only from the Swiper's own callback. Zero matches the slide
  // a Swiper starts on by default.
  const [tab, setTab] = useState(0);
  // Null until the Swiper reports its instance; a tab tapped before that does nothing.
  const swiper = useRef<SwiperInstance | null>(null);

  // Does nothing on mount; the empty dependency list makes the cleanup run when the screen goes
  // away.
  useEffect(
    () => () => {
      // Lets go of the instance, so this ref does not keep a Swiper beyond the life of the screen.
      swiper.current = null;
    },
    [],
  );

  // Tapping Settings calls slideTo(1, 500), the Swiper reports activeIndex 1, and setTab(1) moves
  // the underline. Vertical scrolling is switched off on IonContent because each slide scrolls by
  // itself; minHeight 0 lets the Swiper shrink to the space left under the tabs instead of growing
  // with its content.
  return (
    <BaseView
      model={AccountViewModel}
      dialogs={dialogs}
      builder={(vm) => (
        <IonPage>
          <PexoAppBar
            title="Account"
            leading={<AppBarBackButton />}
            actions={[
              <button
                key="logout"
                type="button"
                className={hitArea.className}
                onClick={() => void vm.signOut()}
                style={{
                  ...PexoTextStyle.appBarTextStyle,
                  background: 'none',
                  border: 0,
                  padding: `0 ${AppDimen.hDimen15}px`,
                  height: '100%',
                  cursor: 'pointer',
                }}
              >
                Logout
              </button>,
            ]}
          />
          <IonContent scrollY={false}>
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div
                role="tablist"
                aria-label="Account tabs"
                style={{
                  display: 'flex',
                  background: AppColor.colorSecondary,
                  boxShadow: elevationShadow(4),
                  flex: 'none',
                  position: 'relative',
                  zIndex: 1,
                }}
              >
                {TABS.map((name, i) => (
                  <button
                    key={name}
                    type="button"
                    role="tab"
                    aria-selected={tab === i}
                    onClick={() => swiper.current?.slideTo(i, 500)}
                    style={{
                      flex: 1,
                      height: AppDimen.hDimen45,
                      background: 'none',
                      border: 0,
                      borderBottom: `2px solid ${tab === i ? '#fff' : 'transparent'}`,
                      transition: 'border-color 200ms ease',
                      color: tab === i ? '#fff' : 'rgba(255,255,255,0.75)',
                      fontSize: AppDimen.textSize15,
                      fontWeight: 500,
                      cursor: 'pointer',
                    }}
                  >
                    {name}
                  </button>
                ))}
              </div>
              <Swiper
                style={{ flex: 1, width: '100%', minHeight: 0 }}
                onSwiper={(s) => {
                  // Gives the tab buttons, which sit outside the Swiper, a handle to drive it.
                  // Storing it in a ref causes no render.
                  swiper.current = s;
                }}
                onActiveIndexChange={(s) => setTab(s.activeIndex)}
              >
                {TABS.map((name) => (
                  <SwiperSlide
                    key={name}
                    style={{ height: '100%', overflowY: 'auto' }}
                    role="tabpanel"
                    aria-label={name}
                  >
                    {TAB_PAGES[name]}
                  </SwiperSlide>
                ))}
              </Swiper>
            </div>
          </IonContent>
        </IonPage>
      )}
    />
  );
}
