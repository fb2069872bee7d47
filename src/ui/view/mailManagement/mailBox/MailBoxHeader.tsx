/*
 * Draws the bar above a folder's rows: the title, a button that opens the folder's FAQ sheet, and
 * at the far end at most one command. The current folder of the model decides both the title and
 * that command, and nothing is kept here between renders. Taps on the mode chip and the commands
 * go back to the owner through the callbacks, while the FAQ sheet is opened directly.
 */
import { arrowDropDown } from '../../../icons/arrowDropDown';
import { settings as settingsIcon } from '../../../icons/settings';
import { infoOutlined } from '../../../icons/infoOutlined';
import { MailBox, mailBoxTitle } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/mailbox/HomeViewModel';
import { AppDimen } from '../../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../../widgets/InkWellWithNoEffect';
import { PexoIcon } from '../../../widgets/PexoIcon';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { SvgIcon } from '../../../widgets/SvgIcon';
import './mailBoxHeader.css';

type Props = {
  model: HomeViewModel;
  onTriageTap: () => void;
  onTriageSettingsTap: () => void;
  /** The Primary title chip (inbox mode); without it the chip is not tappable. */
  onPrimaryTitleTap?: () => void;
  /**
   * Without this callback the Spam folder shows no command, even when it has mails; the Trash
   * callback works the same way.
   */
  onEmptySpam?: () => void;
  onEmptyTrash?: () => void;
};

/** Primary's zero-inbox label by mode. */
export function zeroInboxLabel(type: string): string {
  // The cast hides that a lookup can miss, so the fallback matters: '3' gives '+1 day', while a
  // mode outside the table, such as '7', gives an empty text and the chip shows only PRIMARY.
  return ({ '1': 'Ti', '2': '+0 day', '3': '+1 day', '4': '+Recall' } as Record<string, string>)[type] ?? '';
}

/** The folder header: the folder title (Primary: its inbox-mode chip) and the folder's own command. */
export function MailBoxHeader({
  model,
  onTriageTap,
  onTriageSettingsTap,
  onPrimaryTitleTap,
  onEmptySpam,
  onEmptyTrash,
}: Props) {
  // Read once per render, so the title, the command and the FAQ button's handler all speak of the
  // same folder.
  const box = model.currentMailBox;
  const title =
    box === MailBox.PRIMARY ? (
      <InkWellWithNoEffect
        className="mailbox-header__primary"
        onTap={onPrimaryTitleTap}
        label={onPrimaryTitleTap ? 'Inbox mode' : undefined}
      >
        <span className="mailbox-header__primary-title">
          {'PRIMARY '}
          <span className="mailbox-header__mode"> {zeroInboxLabel(model.zeroInboxType)}</span>
        </span>
        <SvgIcon icon={arrowDropDown} className="mailbox-header__drop" />
      </InkWellWithNoEffect>
    ) : (
      <span role="heading" aria-level={2} className="mailbox-header__title">
        {mailBoxTitle(box)}
      </span>
    );

  // Stays null for folders without a command, such as drafts, and React then draws nothing at that
  // end.
  let right = null;
  if (box === MailBox.PRIMARY) {
    // The model's label is both the visible text and the accessible name, so the two cannot drift
    // apart.
    right = (
      <InkWellWithNoEffect className="mailbox-header__chip" onTap={onTriageTap} label={model.triageLabel}>
        <PexoIcon codePoint={0xe80d} size={AppDimen.hDimen12 * 1.3} />
        <span>{model.triageLabel}</span>
      </InkWellWithNoEffect>
    );
  } else if (box === MailBox.TRIAGE) {
    right = (
      <button
        type="button"
        aria-label="Auto triage settings"
        onClick={onTriageSettingsTap}
        className="mailbox-header__settings"
      >
        <SvgIcon icon={settingsIcon} className="mailbox-header__settings-icon" />
      </button>
    );
  } else if (box === MailBox.SPAM && onEmptySpam && model.mails.length > 0) {
    // Reached only while the model holds at least one mail, so an empty folder offers nothing to
    // empty.
    right = (
      <InkWellWithNoEffect className="mailbox-header__chip mailbox-header__chip--round" onTap={onEmptySpam}>
        Empty Spam
      </InkWellWithNoEffect>
    );
  } else if (box === MailBox.TRASH && onEmptyTrash && model.mails.length > 0) {
    right = (
      <InkWellWithNoEffect className="mailbox-header__chip mailbox-header__chip--round" onTap={onEmptyTrash}>
        Empty Trash
      </InkWellWithNoEffect>
    );
  }

  return (
    <div className="mailbox-header">
      <div className="mailbox-header__start">{title}</div>
      <button
        type="button"
        aria-label="Folder FAQ"
        onClick={() =>
          WidgetHelper.showFolderFAQBottomSheet(WidgetHelper.mailBoxFolderFaqType(box), mailBoxTitle(box))
        }
        className="mailbox-header__faq"
      >
        <SvgIcon icon={infoOutlined} className="mailbox-header__faq-icon" />
      </button>
      <div className="mailbox-header__space" />
      {right}
    </div>
  );
}
