/*
 * Draws one mail as a list row: an avatar or selection mark, then the party, subject, date,
 * preview and star. Tapping the text opens the details screen and passes its result back to the
 * owner; stars, long presses and profile taps are handed to the owner's callbacks. Since mail
 * records are patched in place, the memo at the end cannot notice a changed flag by comparing the
 * mail, so the owner passes a short text of the flags along with it.
 */
import { attachFile } from '../../../icons/attachFile';
import { checkCircle } from '../../../icons/checkCircle';
import { accountCircle } from '../../../icons/accountCircle';
import { star } from '../../../icons/star';
import { starBorder } from '../../../icons/starBorder';
import { memo } from 'react';
import { MailBox } from '../../../../core/enum/MailBox';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import { pexoNavigator } from '../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../../widgets/InkWellWithNoEffect';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { MailAvatar } from './MailAvatar';
import { mailDateTime } from './mailDisplayRules';
import { mailerName, mailToLogo } from './mailRowText';
import './mailItem.css';

type Props = {
  mailItem: MailItemModel;
  mailBox: MailBox;
  /**
   * The flags the row shows, as one text: a row is drawn again only when it changes (the mail record
   * itself is patched in place).
   */
  look: string;
  /**
   * Gets whatever the details screen's navigation resolved to, together with the mail that was
   * opened.
   */
  onResult?: (mail: MailItemModel, result: unknown) => void;
  onLongPress?: (mail: MailItemModel) => void;
  onProfileTap?: (mail: MailItemModel) => void;
  /**
   * The memo compares handlers by identity, so an owner that passes a new function on every render
   * makes every row draw again.
   */
  onStarTap: (mail: MailItemModel) => void;
  /** The star's request is under way: the star is inert. */
  starBusy?: boolean;
};

/** What a row shows that can change after it was read. */
export function mailRowLook(mail: MailItemModel): string {
  // Unary plus turns each flag into 0 or 1, in a fixed order: a selected, unread mail with no star
  // and no snooze gives '1100'. A further flag that is patched in place and shown by the row has
  // to be added here, or its change stays unseen.
  return `${+mail.isSelected}${+mail.unreadMail}${+mail.isStarred}${+mail.isSnooze}`;
}

/**
 * The look text is not read here; it serves the memo's comparison only.
 */
function MailItemWidgetView({
  mailItem: mail,
  mailBox,
  onResult,
  onLongPress,
  onProfileTap,
  onStarTap,
  starBusy = false,
}: Props) {
  const name = mailerName(mail, mailBox);
  const isDraft = mailBox === MailBox.DRAFT;
  // A draft without a name keeps an empty party, a sent mail always starts with 'To: ', and
  // elsewhere an empty name becomes 'Unknown sender'.
  const partyText = mailBox === MailBox.SEND ? `To: ${name}` : name || (isDraft ? name : 'Unknown sender');
  const subject = mail.plainTitle !== '' ? mail.plainTitle : '(no subject)';
  // Unread rows are black, read ones grey (`.mail-row--unread`); a draft's party is red, and a subject
  // is black only when the mail has a title of its own.
  const subjectStrong = mail.mailTitle !== '' && mail.unreadMail;

  const open = async () => {
    // Waits for the navigation's promise, so the owner hears of the result only after it resolves,
    // not at the tap.
    const result = await pexoNavigator.pushNamed(RouteNames.mailDetailsScreen, {
      mailId: mail.id,
      mailType: mail.mailTypeValue,
    });
    onResult?.(mail, result);
  };

  let left;
  // Selection is tested first, so a selected draft shows the check mark too, and a selected row
  // has no avatar to tap.
  if (mail.isSelected) {
    left = (
      <div className="mail-row__mark" style={{ width: AppDimen.hDimen45, height: AppDimen.hDimen45 }}>
        <SvgIcon icon={checkCircle} style={{ color: AppColor.colorSecondary, fontSize: AppDimen.hDimen45 }} />
      </div>
    );
  } else if (isDraft) {
    left = <SvgIcon icon={accountCircle} style={{ color: '#bdbdbd', fontSize: AppDimen.hDimen50 }} />;
  } else {
    const sent = mailBox === MailBox.SEND;
    const from = mail.mailFrom;
    // A sender name of only spaces counts as missing: name '  ' with emailId 'kim' passes 'kim'. A
    // mail without a sender passes an empty text.
    const letterOf = sent ? name : from ? (from.name.trim() !== '' ? from.name : from.emailId) : '';
    left = (
      <MailAvatar
        letterOf={letterOf}
        pictureUrl={sent ? mailToLogo(mail) : (from?.contactLogo ?? '')}
        onTap={onProfileTap ? () => onProfileTap(mail) : undefined}
        label={onProfileTap ? `Profile of ${sent ? name : letterOf}` : undefined}
      />
    );
  }

  return (
    <div
      className={`mail-row${mail.isSelected ? ' mail-row--selected' : ''}${mail.unreadMail ? ' mail-row--unread' : ''}`}
      role="listitem"
      data-mail-id={mail.id}
    >
      <div className="mail-row__lead">{left}</div>
      <InkWellWithNoEffect
        className="mail-row__text"
        onTap={() => void open()}
        onLongPress={onLongPress ? () => onLongPress(mail) : undefined}
        label={`${mail.unreadMail ? 'Unread mail' : 'Mail'} from ${partyText}: ${subject}`}
      >
        <div className="mail-row__line">
          <span className={`mail-row__party${isDraft ? ' mail-row__party--draft' : ''}`}>{partyText}</span>
          {mail.isTriageMail && mailBox === MailBox.STARRED && (
            <span className="mail-row__triage">TRIAGE</span>
          )}
        </div>
        <div className="mail-row__line">
          <span className={`mail-row__subject${subjectStrong ? ' mail-row__subject--strong' : ''}`}>
            {subject}
          </span>
          {mail.hasAnyAttachment ? (
            <SvgIcon icon={attachFile} label="Has attachment" className="mail-row__attachment" />
          ) : (
            <span className="mail-row__gap" />
          )}
          <span className="mail-row__date">{mailDateTime(mail.newLocalTime)}</span>
        </div>
        <div className="mail-row__line">
          <span className="mail-row__preview">{mail.bodyPreview !== '' ? mail.bodyPreview : '...'}</span>
          <button
            type="button"
            className="mail-row__star"
            aria-label={mail.isStarred ? 'Unstar' : 'Star'}
            aria-pressed={mail.isStarred}
            disabled={starBusy}
            onClick={(e) => {
              // The star sits inside the tappable text area; without this the click would bubble
              // up to it, and its tap opens the mail.
              e.stopPropagation();
              onStarTap(mail);
            }}
          >
            <SvgIcon
              icon={mail.isStarred ? star : starBorder}
              className={`mail-row__star-icon${mail.isStarred ? ' mail-row__star-icon--on' : ''}`}
            />
          </button>
        </div>
      </InkWellWithNoEffect>
    </div>
  );
}

/** The row of a mail in every folder list. Drawn again only when its mail, folder or look change. */
export const MailItemWidget = memo(
  MailItemWidgetView,
  (a, b) =>
    a.mailItem === b.mailItem &&
    a.mailBox === b.mailBox &&
    a.look === b.look &&
    a.onResult === b.onResult &&
    a.onLongPress === b.onLongPress &&
    a.onProfileTap === b.onProfileTap &&
    a.onStarTap === b.onStarTap &&
    a.starBusy === b.starBusy,
);
