/*
 * Shows the drawer: the user's avatar, then one row per entry of the model's menu with its
 * counter. A tap first marks the row in the model, then either switches the folder after a short
 * delay or pushes a screen, depending on which table below holds the entry. The counters live in
 * the model, so the drawer fetches them after mounting and forces its own redraw once they have
 * arrived. Work that finishes late checks whether the drawer is still mounted before touching it.
 */
import { IonIcon } from '@ionic/react';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { locator } from '../../../../locator';
import { DrawerMenu, DrawerMenuEx } from '../../../../core/enum/DrawerMenu';
import { drawerIcon } from '../../../icons/drawerIcon';
import { AppUserOld } from '../../../../core/models/AppUserOld';
import type { MailCountModel } from '../../../../core/models/MailCountModel';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { assetUrl, AssetsPath } from '../../../helper/AssetsPath';
import { MailAvatar } from './MailAvatar';
import './menuDrawer.css';

/** Delay between a folder row's tap and the switch, so the highlight is seen. */
export const DRAWER_SWITCH_DELAY_MS = 500;

/**
 * Rows that switch the mailbox's folder instead of pushing a screen. An entry found neither here
 * nor in the routes below is only highlighted when tapped.
 */
const FOLDER_ROWS = new Set([
  DrawerMenu.PRIMARY_MAIL,
  DrawerMenu.SENT_MAIL,
  DrawerMenu.DRAFT_MAIL,
  DrawerMenu.OTL_MAIL,
  DrawerMenu.TRANSACTIONAL_MAIL,
  DrawerMenu.STARRED_MAIL,
  DrawerMenu.TRASH_MAIL,
  DrawerMenu.SPAM_MAIL,
  DrawerMenu.SNOOZE_MAIL,
]);

const ROUTES: Partial<Record<DrawerMenu, string>> = {
  [DrawerMenu.CONTACTS]: RouteNames.contacts,
  [DrawerMenu.MY_ACCOUNT]: RouteNames.userAccountManager,
  [DrawerMenu.NOTIFICATION]: RouteNames.notificationScreen,
  [DrawerMenu.SECURITY_BLOCK]: RouteNames.securityBlock,
  [DrawerMenu.SUPPORT_FEEDBACK]: RouteNames.supportFeedbackScreen,
};

/** The counter text of a drawer row. */
export function setUpCount(menu: DrawerMenu, counts: MailCountModel): string {
  // The counters are ready-made texts and are returned as they are; an entry without one gives an
  // empty text.
  switch (menu) {
    case DrawerMenu.PRIMARY_MAIL:
      return counts.primary;
    case DrawerMenu.SENT_MAIL:
      return counts.sent;
    case DrawerMenu.DRAFT_MAIL:
      return counts.draft;
    case DrawerMenu.OTL_MAIL:
      return counts.otl;
    case DrawerMenu.TRANSACTIONAL_MAIL:
      return counts.transactional;
    case DrawerMenu.STARRED_MAIL:
      return counts.starred;
    case DrawerMenu.TRASH_MAIL:
      return counts.trash;
    case DrawerMenu.SPAM_MAIL:
      return counts.spam;
    case DrawerMenu.SNOOZE_MAIL:
      return counts.snooze;
    case DrawerMenu.CONTACTS:
      return counts.contact;
    case DrawerMenu.SECURITY_BLOCK:
      return counts.restrictedContact;
    case DrawerMenu.NOTIFICATION:
      return counts.notificationCount;
    default:
      return '';
  }
}

type Props = {
  model: HomeViewModel;
  onMenuSelected: (menu: DrawerMenu) => void;
  /** Closes the drawer (the owner's menu). */
  close: () => void;
  /** Whether the drawer is still open. */
  isOpen: () => boolean;
};

/** The drawer's content; made each time the drawer opens, so the counters are fetched on every opening. */
export function MenuDrawerWidget({ model, onMenuSelected, close, isOpen }: Props) {
  const [user] = useState(() => locator(AppUserOld));
  // The number itself is never read; raising it makes React render again, which is needed because
  // the model's counters are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);

  // Only the drawer shows the counters again, not the whole mailbox screen.
  const fetchCount = useCallback(async () => {
    await model.fetchMailCount();
    // The drawer may have been unmounted during the fetch; the model still has its new counters
    // then, and only the redraw is skipped.
    if (alive.current) redraw();
  }, [model]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component, for instance when the model changes.
    alive.current = true;
    // The fetch starts on the next frame, and the cleanup cancels it if the drawer goes away
    // before that.
    const frame = requestAnimationFrame(() => void fetchCount());
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
  }, [fetchCount]);

  const onRowTap = async (menu: DrawerMenu) => {
    // Runs for every row, so one that opens a screen is highlighted as well.
    model.selectDrawerRow(menu);
    if (FOLDER_ROWS.has(menu)) {
      // The switch outlives the drawer (closing it meanwhile still switches), not the mailbox screen.
      model.runLater(DRAWER_SWITCH_DELAY_MS, () => {
        // Asked when the delay ends, not at the tap: if the user closes the drawer after 200 ms,
        // the switch still comes at 500 ms but close is not called a second time.
        if (isOpen()) close();
        onMenuSelected(menu);
      });
      return;
    }
    const route = ROUTES[menu];
    if (!route) return;
    // The promise is kept rather than awaited, as only two of the screens need something done
    // after it resolves.
    const opened = pexoNavigator.pushNamed(route);
    if (menu === DrawerMenu.CONTACTS || menu === DrawerMenu.SECURITY_BLOCK) {
      await opened;
      requestAnimationFrame(() => {
        // Checked inside the frame, since the drawer can be unmounted while the screen is up or
        // before the frame runs.
        if (alive.current) void fetchCount();
      });
    }
  };

  // Read on each render, so a forced redraw picks up the counters just fetched.
  const counts = model.mailCountModel;
  return (
    <div className="menu-drawer">
      <div className="menu-drawer__header" style={{ background: AppColor.colorSecondary }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <img
            src={assetUrl(AssetsPath.pexoLogoTransparent)}
            alt=""
            style={{
              height: AppDimen.hDimen40,
              width: 'auto',
              alignSelf: 'flex-start',
              filter: 'brightness(0) invert(1)',
            }}
            onError={(e) => (e.currentTarget.style.display = 'none')}
          />
          <span style={{ color: '#fff', fontSize: AppDimen.textSize20, fontWeight: 700 }}>Vantrel</span>
        </div>
        <div className="menu-drawer__avatar">
          <MailAvatar
            letterOf={user.userName ?? ''}
            pictureUrl={user.profilePic ?? ''}
            label="My profile"
            onTap={() => {
              // The drawer is closed before the push, so it is not left open beneath the profile
              // screen.
              close();
              void pexoNavigator.pushNamed(RouteNames.userMailProfile);
            }}
          />
        </div>
      </div>
      <nav className="menu-drawer__list" aria-label="Folders">
        {model.drawerMenu.map((row, index) => {
          // An empty count also keeps the number out of the accessible name: a count of '12' is
          // read after the label, an empty one leaves the label alone.
          const count = row.showCount ? setUpCount(row.menu, counts) : '';
          const label = DrawerMenuEx.name(row.menu);
          return (
            <div key={row.menu}>
              <button
                type="button"
                className={`menu-drawer__row${row.isSelected ? ' menu-drawer__row--selected' : ''}`}
                aria-current={row.isSelected ? 'page' : undefined}
                aria-label={count ? `${label} ${count}` : label}
                onClick={() => void onRowTap(row.menu)}
                style={row.isSelected ? { background: AppColor.colorSecondaryLight } : undefined}
              >
                <IonIcon
                  icon={drawerIcon(DrawerMenuEx.icon(row.menu))}
                  style={{
                    color: row.isSelected ? '#fff' : AppColor.colorPrimary,
                    fontSize: AppDimen.iconSize22,
                  }}
                />
                <span className="menu-drawer__label">{label}</span>
                {row.showCount && (
                  <span
                    className="menu-drawer__count"
                    style={{ color: row.isSelected ? '#fff' : AppColor.colorPrimary }}
                  >
                    {count}
                  </span>
                )}
              </button>
              {row.menu === DrawerMenu.CONTACTS ? (
                <hr className="menu-drawer__divider" style={{ borderColor: AppColor.colorSecondaryLight }} />
              ) : index < model.drawerMenu.length - 1 ? (
                // A gap parts two rows; the list's own padding follows the last one.
                <div style={{ height: AppDimen.hDimen10 }} />
              ) : null}
            </div>
          );
        })}
      </nav>
    </div>
  );
}
