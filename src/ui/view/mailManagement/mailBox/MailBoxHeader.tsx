import { arrowDropDown } from '../../../icons/arrowDropDown';
import { settings as settingsIcon } from '../../../icons/settings';
import { infoOutlined } from '../../../icons/infoOutlined';
import { MailBox, mailBoxTitle } from '../../../../core/enum/MailBox';
import type { HomeViewModel } from '../../../../core/viewmodel/HomeViewModel';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../../widgets/InkWellWithNoEffect';
import { PexoIcon } from '../../../widgets/PexoIcon';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { SvgIcon } from '../../../widgets/SvgIcon';

type Props = {
  model: HomeViewModel;
  onTriageTap: () => void;
  onTriageSettingsTap: () => void;
  /** The Primary title chip (inbox mode); without it the chip is not tappable. */
  onPrimaryTitleTap?: () => void;
  onEmptySpam?: () => void;
  onEmptyTrash?: () => void;
};

/** Primary's zero-inbox label by mode. */
export function zeroInboxLabel(type: string): string {
  return ({ '1': 'Ti', '2': '+0 day', '3': '+1 day', '4': '+Recall' } as Record<string, string>)[type] ?? '';
}

function chipStyle(filled: boolean) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: AppDimen.hDimen5,
    padding: `${AppDimen.hDimen5}px ${AppDimen.hDimen10}px`,
    borderRadius: AppDimen.hDimen5,
    background: filled ? AppColor.colorPrimary : '#fff',
    color: filled ? '#fff' : AppColor.colorPrimary,
    fontSize: AppDimen.textSize11,
    fontWeight: 700,
    whiteSpace: 'nowrap',
  } as const;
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
  const box = model.currentMailBox;
  const title =
    box === MailBox.PRIMARY ? (
      <InkWellWithNoEffect
        onTap={onPrimaryTitleTap}
        label={onPrimaryTitleTap ? 'Inbox mode' : undefined}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          border: `1px solid ${AppColor.colorPrimary}`,
          borderRadius: AppDimen.hDimen30,
          padding: `${AppDimen.hDimen3}px ${AppDimen.hDimen10}px`,
        }}
      >
        <span style={{ fontSize: AppDimen.textSize13, fontWeight: 700, color: '#212121' }}>
          {'PRIMARY '}
          <span
            style={{
              fontSize: AppDimen.textSize11,
              fontWeight: 700,
              letterSpacing: 0.2,
              color: AppColor.colorPrimary,
            }}
          >
            {' '}
            {zeroInboxLabel(model.zeroInboxType)}
          </span>
        </span>
        <SvgIcon
          icon={arrowDropDown}
          style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize16, marginLeft: 2 }}
        />
      </InkWellWithNoEffect>
    ) : (
      <span
        role="heading"
        aria-level={2}
        style={{
          color: '#757575',
          fontSize: AppDimen.textSize15,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {mailBoxTitle(box)}
      </span>
    );

  let right = null;
  if (box === MailBox.PRIMARY) {
    right = (
      <InkWellWithNoEffect
        onTap={onTriageTap}
        label={`Triage (${model.mailCountModel.triage})`}
        style={chipStyle(true)}
      >
        <PexoIcon codePoint={0xe80d} size={AppDimen.hDimen12 * 1.3} />
        <span>{`Triage (${model.mailCountModel.triage})`}</span>
      </InkWellWithNoEffect>
    );
  } else if (box === MailBox.TRIAGE) {
    right = (
      <button
        type="button"
        aria-label="Auto triage settings"
        onClick={onTriageSettingsTap}
        style={{
          width: AppDimen.hDimen40,
          background: 'none',
          border: 0,
          color: '#757575',
          cursor: 'pointer',
        }}
      >
        <SvgIcon icon={settingsIcon} style={{ fontSize: AppDimen.iconSize22 }} />
      </button>
    );
  } else if (box === MailBox.SPAM && onEmptySpam && model.mails.length > 0) {
    right = (
      <InkWellWithNoEffect
        onTap={onEmptySpam}
        style={{ ...chipStyle(true), borderRadius: AppDimen.hDimen20 }}
      >
        Empty Spam
      </InkWellWithNoEffect>
    );
  } else if (box === MailBox.TRASH && onEmptyTrash && model.mails.length > 0) {
    right = (
      <InkWellWithNoEffect
        onTap={onEmptyTrash}
        style={{ ...chipStyle(true), borderRadius: AppDimen.hDimen20 }}
      >
        Empty Trash
      </InkWellWithNoEffect>
    );
  }

  return (
    <div
      className="mailbox-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: AppDimen.hDimen10,
        borderBottom: '1.5px solid #eeeeee',
        background: '#fff',
        minHeight: AppDimen.hDimen50,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</div>
      <button
        type="button"
        aria-label="Folder FAQ"
        onClick={() =>
          WidgetHelper.showFolderFAQBottomSheet(WidgetHelper.mailBoxFolderFaqType(box), mailBoxTitle(box))
        }
        style={{
          marginLeft: AppDimen.hDimen5,
          width: AppDimen.hDimen25,
          flex: 'none',
          background: 'none',
          border: 0,
          padding: 0,
          lineHeight: 0,
          color: '#9e9e9e',
          cursor: 'pointer',
        }}
      >
        <SvgIcon icon={infoOutlined} style={{ fontSize: AppDimen.iconSize18 }} />
      </button>
      <div style={{ flex: 1 }} />
      {right}
    </div>
  );
}
