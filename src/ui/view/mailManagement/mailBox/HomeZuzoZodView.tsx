import { IonMenu } from '@ionic/react';
import { arrowBack } from '../../../icons/arrowBack';
import { menu as menuIcon } from '../../../icons/menu';
import { edit } from '../../../icons/edit';
import { search } from '../../../icons/search';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useKeyboardHidden } from '../../../helper/useKeyboardHidden';
import { statusBar } from '../../../../platform/statusBar/statusBar';
import { DrawerMenu } from '../../../../core/enum/DrawerMenu';
import { HomeModelEvent } from '../../../../core/enum/HomeModelEvent';
import { MailBox } from '../../../../core/enum/MailBox';
import { ViewState } from '../../../../core/enum/ViewState';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { HomeViewModel, type HomeDialogs } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { BaseView } from '../../BaseView';
import { useIsTopRoute } from '../../../navigation/useIsTopRoute';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { ScreenTask, type ScreenDialogViews } from '../../../helper/RouteScreenHost';
import { afterFramePresented } from '../../../helper/afterFramePresented';
import { useAfterFirstList } from '../../../helper/useAfterFirstList';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { ScreenPrefetch } from '../../../navigation/ScreenPrefetch';
import { lazyPart } from '../../../navigation/lazyPart';
import { loadSurveyDialog } from '../../dialog/loadSurveyDialog';
import { NestedWillPopScope } from '../../../widgets/NestedWillPopScope';
import { MailBoxHeader } from './MailBoxHeader';
import { MailBoxItemWidget } from './MailBoxItemWidget';
import { showActionBottomSheet } from './actions/showActionBottomSheet';
import { ZeroInboxSetting } from './actions/ZeroInboxSetting';
import { MailBoxSelectionBar } from './actions/MailBoxSelectionBar';
import { MenuDrawerWidget } from './MenuDrawerWidget';
import './homeZuzoZod.css';

const FOLDER_OF_ROW: Partial<Record<DrawerMenu, MailBox>> = {
  [DrawerMenu.PRIMARY_MAIL]: MailBox.PRIMARY,
  [DrawerMenu.SENT_MAIL]: MailBox.SEND,
  [DrawerMenu.DRAFT_MAIL]: MailBox.DRAFT,
  [DrawerMenu.OTL_MAIL]: MailBox.OTL,
  [DrawerMenu.TRANSACTIONAL_MAIL]: MailBox.TRANSACTIONAL,
  [DrawerMenu.STARRED_MAIL]: MailBox.STARRED,
  [DrawerMenu.TRASH_MAIL]: MailBox.TRASH,
  [DrawerMenu.SPAM_MAIL]: MailBox.SPAM,
  [DrawerMenu.SNOOZE_MAIL]: MailBox.SNOOZE,
};

let drawerSeq = 0;

/** The longest the drawer waits for the first list before it is put in anyway. */
const MENU_PLACE_WAIT_MS = 2000;

// Shown only while a mail action runs: its code stays out of the start and comes with the screens'
// code fetched after the first rows.
const ThinProgressBar = lazyPart(
  () => import('../../../widgets/ThinProgressBar').then((m) => m.ThinProgressBar),
  <div style={{ height: 2 }} />,
);
ScreenPrefetch.register(ThinProgressBar);

/** The impact survey; not awaited. Code that cannot be fetched (offline) opens nothing: the next visit asks again. */
function openSurveyDialog(): void {
  void loadSurveyDialog()
    .then(({ SurveyDialog }) => WidgetHelper.showDialog((close) => <SurveyDialog onClose={() => close()} />))
    .catch(() => undefined);
}

const mailboxDialogs: ScreenDialogViews<HomeDialogs> = {
  userSurvey: new ScreenTask(async () => openSurveyDialog()),
};

/** The inbox-mode sheet of the Primary chip; a choice goes to the view model, which closes the sheet. */
function openZeroInboxSheet(model: HomeViewModel): void {
  showActionBottomSheet('Inbox Zero Setting', (close) => (
    <ZeroInboxSetting
      zeroInboxType={model.zeroInboxType}
      onClose={close}
      onSelected={(type) => model.chooseZeroInboxMode(type, close)}
    />
  ));
}

/** The mailbox tab: search bar (or the selection bar), folder header, folder view, drawer and Compose. */
export function HomeZuzoZodView() {
  return (
    <BaseView
      model={HomeViewModel}
      dialogs={mailboxDialogs}
      builder={(model) => <HomeZuzoZodFrame model={model} />}
    />
  );
}

function HomeZuzoZodFrame({ model }: { model: HomeViewModel }) {
  const [searchValue, setSearchValue] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [ids] = useState(() => {
    drawerSeq++;
    return { menu: `mailbox-drawer-${drawerSeq}`, content: `mailbox-main-${drawerSeq}` };
  });
  const menuRef = useRef<HTMLIonMenuElement>(null);
  // The drawer (an Ionic menu with its backdrop and swipe gesture) is not part of the first rows: it is
  // put in once they have shown, or at once when "Open menu" is tapped before that.
  const [menuPlaced, placeMenu] = useAfterFirstList(MENU_PLACE_WAIT_MS);
  const openOnPlace = useRef(false);
  useEffect(() => {
    if (!menuPlaced || !openOnPlace.current) return;
    openOnPlace.current = false;
    // The custom element is ready a frame after it is put in (as Ionic's own helpers wait for it).
    const frame = requestAnimationFrame(() => void menuRef.current?.open());
    return () => cancelAnimationFrame(frame);
  }, [menuPlaced]);
  const openMenu = () => {
    if (menuRef.current) void menuRef.current.open();
    else {
      openOnPlace.current = true;
      placeMenu();
    }
  };
  const searchRef = useRef<HTMLInputElement>(null);
  useKeyboardHidden(() => searchRef.current?.blur());
  useEffect(() => void statusBar.get().showLightIcons(), []);

  useEffect(() => () => model.dispose(), [model]);

  // Counts this visit for the impact survey once the first frame is up (after the folder view's first
  // load has started). A due survey's code is fetched at once, so the dialog opens without waiting.
  useEffect(() => {
    if (model.appSettings.showUserSurveyDialog) void loadSurveyDialog().catch(() => undefined);
    return afterFramePresented(() => {
      if (model.appSettings.userSurveyCompleted !== true) void model.updateSurveyCount();
      model.offerUserSurvey();
    });
  }, [model]);

  useEffect(() => model.listenForTriagePush(), [model]);

  // The drawer takes the back key while it is open and its page is on top (a page pushed from a
  // drawer row gets the key first).
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!drawerOpen || !isTop) return;
    return pexoNavigator.addOverlayBackHandler(() => {
      void menuRef.current?.close();
      return true;
    });
  }, [drawerOpen, isTop]);

  // Ionic's open menu pulls every focus back into itself. While a page opened from a drawer row is on
  // top (the drawer stays open beneath it), that page's fields keep the focus they are given: the
  // menu's document listener does not see focus events outside it.
  useEffect(() => {
    if (!drawerOpen || isTop) return;
    const keep = (event: FocusEvent) => {
      const menu = menuRef.current;
      if (menu && event.target instanceof Node && !menu.contains(event.target)) event.stopPropagation();
    };
    window.addEventListener('focus', keep, true);
    return () => window.removeEventListener('focus', keep, true);
  }, [drawerOpen, isTop]);

  // Back from any folder but Primary returns to Primary; in Primary it goes on to the exit question.
  const onWillPop = () => {
    if (model.currentMailBox === MailBox.PRIMARY) return true;
    model.showFolder(MailBox.PRIMARY);
    return false;
  };

  const switchTo = (box: MailBox) => model.showFolder(box);

  const onMailBoxSelect = (row: DrawerMenu) => {
    setSearchValue('');
    model.selectFolder(FOLDER_OF_ROW[row] ?? MailBox.PRIMARY);
  };

  const onSearchSubmit = () => {
    searchRef.current?.blur();
    model.search(searchValue);
  };

  const onSearchChange = (text: string) => {
    setSearchValue(text);
    if (model.searchText !== '' && text === '') {
      searchRef.current?.blur();
      model.search('');
    }
  };

  const onCompose = () => {
    searchRef.current?.blur();
    void model.compose();
  };

  const selecting = model.selectCount >= 1;
  const box = model.currentMailBox;

  const searchBar: ReactNode = (
    <header className="mailbox-appbar" style={{ background: AppColor.colorPrimary }}>
      {box === MailBox.PRIMARY ? (
        <button type="button" className="mailbox-appbar__icon" aria-label="Open menu" onClick={openMenu}>
          <SvgIcon icon={menuIcon} />
        </button>
      ) : (
        <button
          type="button"
          className="mailbox-appbar__icon"
          aria-label="Back to Primary"
          onClick={() => switchTo(MailBox.PRIMARY)}
        >
          <SvgIcon icon={arrowBack} />
        </button>
      )}
      <form
        role="search"
        className="mailbox-search"
        style={{ height: AppDimen.hDimen35, borderRadius: AppDimen.hDimen20 }}
        onSubmit={(e) => {
          e.preventDefault();
          onSearchSubmit();
        }}
      >
        <SvgIcon
          icon={search}
          style={{ color: '#9e9e9e', fontSize: AppDimen.iconSize22, marginLeft: AppDimen.hDimen12 }}
        />
        <input
          ref={searchRef}
          type="search"
          enterKeyHint="search"
          aria-label="Search mail"
          placeholder="Search here ..."
          value={searchValue}
          onChange={(e) => onSearchChange(e.target.value)}
          style={{
            fontSize: AppDimen.textSize13,
            caretColor: AppColor.colorPrimary,
            marginLeft: AppDimen.hDimen5,
          }}
        />
      </form>
    </header>
  );

  const selectionBar: ReactNode = <MailBoxSelectionBar model={model} />;

  return (
    <NestedWillPopScope onWillPop={onWillPop}>
      <div className="mailbox-screen">
        {menuPlaced && (
          <IonMenu
            ref={menuRef}
            menuId={ids.menu}
            contentId={ids.content}
            type="overlay"
            disabled={selecting}
            onIonWillOpen={() => setDrawerOpen(true)}
            onIonDidClose={() => setDrawerOpen(false)}
            aria-label="Mailbox menu"
          >
            {drawerOpen && (
              <MenuDrawerWidget
                model={model}
                onMenuSelected={onMailBoxSelect}
                close={() => void menuRef.current?.close()}
                isOpen={() => menuRef.current?.classList.contains('show-menu') ?? false}
              />
            )}
          </IonMenu>
        )}
        <div id={ids.content} className="mailbox-main">
          {selecting ? selectionBar : searchBar}
          <MailBoxHeader
            model={model}
            onTriageTap={() => switchTo(MailBox.TRIAGE)}
            onTriageSettingsTap={() => void pexoNavigator.pushNamed(RouteNames.autoTriage)}
            onPrimaryTitleTap={() => openZeroInboxSheet(model)}
            onEmptySpam={() => void model.askToEmptyFolder(MailBox.SPAM)}
            onEmptyTrash={() => void model.askToEmptyFolder(MailBox.TRASH)}
          />
          {model.event === HomeModelEvent.MAIL_ACTIONS && model.state === ViewState.Busy ? (
            <ThinProgressBar color={AppColor.colorSecondaryLight} />
          ) : (
            <div style={{ height: 2 }} />
          )}
          <div className="mailbox-body">
            <MailBoxItemWidget mailBox={box} model={model} />
          </div>
          <button
            type="button"
            className="mailbox-compose"
            onClick={onCompose}
            style={{
              width: AppDimen.hDimen110,
              height: AppDimen.hDimen40,
              borderRadius: AppDimen.hDimen20,
              background: AppColor.colorPrimary,
              fontSize: AppDimen.textSize13,
              gap: AppDimen.hDimen5,
            }}
          >
            <SvgIcon icon={edit} style={{ fontSize: AppDimen.hDimen15 }} />
            Compose
          </button>
        </div>
      </div>
    </NestedWillPopScope>
  );
}
