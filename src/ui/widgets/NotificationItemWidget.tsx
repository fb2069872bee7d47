/*
 * Renders one alert as a clickable card with a header, an HTML body and a row of action buttons.
 * Clicks are sorted by how far they bubble: a click on the card or on plain body text reaches the
 * article and runs `onTap`, a click on a body link is caught by `onBodyClick`, and the action row
 * stops its clicks so that a button reports only through `onAction`. The card holds no state, so
 * what it shows follows from the alert passed in.
 */
import { useMemo, type MouseEvent } from 'react';
import { NotificaonAction } from '../../core/enum/NotificaonAction';
import type { NotificaionAlert } from '../../core/models/NotificaionAlert';
import { HtmlSanitizer } from '../../core/services/sanitizer/HtmlSanitizer';
import { StringUtil } from '../../core/services/StringUtil';
import { isMailAddress, isWebAddress } from '../../platform/urlLauncher/UrlLauncherPort';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { elevationShadow } from './elevationShadow';
import { PexoFlatButton } from './PexoFlatButton';

type Props = {
  alert: NotificaionAlert;
  onAction: (action: NotificaonAction) => void;
  onTap: () => void;
};

/** The card's time stamp; a missing or unreadable date shows nothing rather than breaking the list. */
export function alertTime(updatedDate: string | undefined, now = new Date()): string {
  if (!updatedDate) return '';
  const stamp = StringUtil.notificationDateTime(updatedDate, now);
  // Getting the input back unchanged is taken to mean that the date could not be read, so the raw
  // string never reaches the card.
  return stamp === updatedDate ? '' : stamp;
}

// Links in an alert open outside the app (web and mail only); nothing navigates the app's own view.
function onBodyClick(event: MouseEvent<HTMLDivElement>): void {
  // The click may land on an element inside the link, such as bold text, so the search walks up to
  // the enclosing anchor.
  const link = (event.target as HTMLElement).closest('a');
  if (!link) return;
  // Runs before the address check, so a link with a refused address does not navigate either.
  event.preventDefault();
  // Without this the click would bubble on to the card and run `onTap` as well.
  event.stopPropagation();
  // Reads the attribute as written. The `href` property would resolve a relative "/x" against the
  // app's own address and make it look like a web link.
  const href = link.getAttribute('href') ?? '';
  if (isWebAddress(href) || isMailAddress(href))
    void urlLauncher
      .get()
      .launch(href)
      .catch(() => false);
}

/** One alert: title and time, the body (sanitised HTML) and its actions. */
export function NotificationItemWidget({ alert, onAction, onTap }: Props) {
  // Only a literal true counts as read; a missing flag leaves the card white as unread.
  const read = alert.isRead === true;
  // Type 1 shows the single Review button and ignores `canViewContact` and `canBlock`; for other
  // types each of those flags decides its own button, so the row can be empty.
  const review = alert.type === 1;
  // Once per body, not on every redraw of the list (each tap redraws every card).
  const body = alert.body ?? '';
  // Keyed on the body text and not on the alert, so a new alert object with the same text reuses
  // the earlier result.
  const html = useMemo(() => HtmlSanitizer.sanitize(body, 'alertBody'), [body]);
  const button = (label: string, action: NotificaonAction, color: string) => (
    <PexoFlatButton
      label={<span style={{ color, fontSize: AppDimen.textSize13, fontWeight: 600 }}>{label}</span>}
      tapTargetSize="compact"
      onPressed={() => onAction(action)}
      style={{ minHeight: 32, padding: '0 10px' }}
    />
  );
  return (
    <article
      className="notification-item"
      data-read={read ? 'true' : 'false'}
      onClick={onTap}
      style={{
        background: read ? '#eeeeee' : '#ffffff',
        borderRadius: 8,
        boxShadow: elevationShadow(2),
        padding: `${AppDimen.hDimen10}px ${AppDimen.hDimen15}px 4px`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <h2
          style={{
            margin: 0,
            flex: 1,
            minWidth: 0,
            fontSize: AppDimen.textSize15,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {alert.title ?? ''}
        </h2>
        <span className="notification-item__time" style={{ color: '#757575', fontSize: AppDimen.textSize12 }}>
          {alertTime(alert.updatedDate)}
        </span>
      </div>
      <div
        className="notification-item__body"
        onClick={onBodyClick}
        style={{
          marginTop: 6,
          color: 'rgba(0,0,0,0.75)',
          fontSize: AppDimen.textSize13,
          overflowWrap: 'anywhere',
        }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, marginTop: 4 }}
        onClick={(e) => e.stopPropagation()}
      >
        {review ? (
          button('Review', NotificaonAction.REVIEW, AppColor.colorPrimary)
        ) : (
          <>
            {alert.canViewContact && button('View Contact', NotificaonAction.VIEW_CONTACT, '#9e9e9e')}
            {alert.canBlock && button('Block', NotificaonAction.BLOCK, AppColor.colorPrimary)}
          </>
        )}
      </div>
    </article>
  );
}
