import { inboxTitle, type MailBox } from '../../../../core/enum/MailBox';
import type { MailItemModel } from '../../../../core/models/MailItemModel';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';

/** The subject line of the reading screen with the chip of the folder it was opened from. */
export function MailTitleWidget({ mail, mailBox }: { mail: MailItemModel; mailBox: MailBox }) {
  const hasSubject = mail.mailTitle !== '';
  return (
    <h1
      className="mail-title"
      style={{
        margin: 0,
        padding: `${AppDimen.hDimen12}px ${AppDimen.hDimen15}px ${AppDimen.hDimen8}px`,
        color: hasSubject ? '#000' : '#9e9e9e',
        fontSize: AppDimen.textSize16,
        fontWeight: 600,
        lineHeight: 1.3,
        textAlign: 'left',
        overflowWrap: 'anywhere',
      }}
    >
      {/* The subject may carry markup from the sender: shown as plain text. */}
      <span>{hasSubject ? mail.plainTitle || mail.mailTitle : '(no subject)'}</span>
      <span
        className="mail-title__chip"
        style={{
          display: 'inline-block',
          verticalAlign: 'top',
          marginLeft: 8,
          padding: '2px 8px',
          borderRadius: 999,
          background: AppColor.colorSecondaryLight,
          color: '#fff',
          fontSize: AppDimen.textSize11,
          fontWeight: 700,
          lineHeight: 1.5,
          boxShadow: '0 1px 2px rgba(0,0,0,0.25)',
        }}
      >
        {inboxTitle(mailBox)}
      </span>
    </h1>
  );
}
