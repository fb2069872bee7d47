/*
 * Lists the mails exchanged with one sender, page by page. PaginatedListView asks for pages, the
 * view model fetches them, and the items and flags it then holds are passed back in as props. Each
 * mail is drawn as a row whose folder comes from contactMailFolder, and a tap opens the mail's
 * details. Neither component keeps state, so what is on screen follows from the model.
 */
import { IonIcon } from '@ionic/react';
import { star } from '../../icons/star';
import { starBorder } from '../../icons/starBorder';
import { MailBox } from '../../../core/enum/MailBox';
import { PexoContactProfileEvent } from '../../../core/enum/PexoContactProfileEvent';
import type { MailItemModel } from '../../../core/models/MailItemModel';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { PexoContactProfileVM } from '../../../core/viewmodel/contacts/PexoContactProfileVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { EmptyMailBoxWidget } from '../../widgets/EmptyMailBoxWidget';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { ProfileWidget } from '../../widgets/ProfileWidget';
import { getRawMailBody, mailDateTime } from '../mailManagement/mailBox/mailDisplayRules';
import { PaginatedListView } from '../mailManagement/mailBox/PaginatedListView';
import { contactMailFolder } from './contactMailFolder';

/**
 * Cuts a text to one line with an ellipsis, which takes all three of hidden overflow, nowrap and
 * the text-overflow value. In a row it also needs the minWidth 0 on the surrounding flex item,
 * since that item would otherwise refuse to shrink below the text's width. "as const" keeps the
 * literal types that the style typing expects.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', margin: 0 } as const;

function ContactMailRow({ mail }: { mail: MailItemModel }) {
  // Used twice: its label is printed above the date, and its box decides whether the star is
  // drawn, which is skipped for TRIAGE.
  const folder = contactMailFolder(mail);
  // Drives the whole look of the row: an unread mail gets a black, heavier subject, a coloured
  // folder label and a black date, a read one gets greys.
  const unread = mail.unreadMail;
  // As in the mailbox: a mail without a subject says so rather than showing a blank line.
  const subject = mail.plainTitle !== '' ? mail.plainTitle : '(no subject)';
  // The details route receives the mail's id and type, with an empty string when the type is null
  // or undefined. The star only shows the state; it has no tap handler of its own, so a tap on it
  // opens the mail like the rest of the row.
  return (
    <InkWellWithNoEffect
      onTap={() =>
        void pexoNavigator.pushNamed(RouteNames.mailDetailsScreen, {
          mailId: mail.id,
          mailType: mail.mailTypeValue ?? '',
        })
      }
      label={`Mail ${subject}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: AppDimen.hDimen10,
        padding: `${AppDimen.hDimen8}px ${AppDimen.hDimen15}px`,
        borderBottom: '1px solid #eee',
      }}
    >
      <ProfileWidget name="@" diameter={AppDimen.hDimen40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <p
            style={{
              ...oneLine,
              flex: 1,
              color: unread ? '#000' : '#757575',
              fontWeight: unread ? 600 : 400,
            }}
          >
            {subject}
          </p>
          {folder.box !== MailBox.TRIAGE && (
            <IonIcon
              icon={mail.isStarred ? star : starBorder}
              aria-label={mail.isStarred ? 'Starred' : 'Not starred'}
              style={{ color: mail.isStarred ? AppColor.colorPrimary : '#9e9e9e', flex: 'none' }}
            />
          )}
        </div>
        <p style={{ ...oneLine, color: '#9e9e9e', fontSize: AppDimen.textSize13 }}>
          {getRawMailBody(mail.mailBody)}
        </p>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          alignSelf: 'flex-end',
          flex: 'none',
        }}
      >
        <span
          className="contact-mail__folder"
          style={{
            fontWeight: 700,
            fontSize: AppDimen.textSize12,
            color: unread ? AppColor.colorPrimary : '#9e9e9e',
          }}
        >
          {folder.label}
        </span>
        <span style={{ fontSize: AppDimen.textSize12, color: unread ? '#000' : '#9e9e9e' }}>
          {mailDateTime(mail.newLocalTime)}
        </span>
      </div>
    </InkWellWithNoEffect>
  );
}

/** The mails exchanged with one sender, 15 a page. */
export function ContactMailList({ address, model }: { address: string; model: PexoContactProfileVM }) {
  // Loading a further page and refreshing both go through fetchCompanyMails with the page the list
  // names, while the empty view asks for page 1 itself. The bottom padding is 0 while more pages
  // are expected and hDimen60 once hasMore is false, which leaves room below the last mail. Row
  // keys are built from the mail ids, so an id must not occur twice in the list.
  return (
    <PaginatedListView<MailItemModel>
      state={model.state}
      showInitialProgressWhen={model.event === PexoContactProfileEvent.FETCH_COMPANY_MAILS}
      items={model.mails}
      pageSize={model.pageSize}
      itemBuilder={(_, mail) => <ContactMailRow mail={mail} />}
      itemKey={(mail) => String(mail.id)}
      padding={{ bottom: model.hasMore ? 0 : AppDimen.hDimen60 }}
      onPageLoadRequest={(page) => void model.fetchCompanyMails(address, page)}
      onRefresh={(page) => void model.fetchCompanyMails(address, page)}
      emptyWidget={
        <EmptyMailBoxWidget
          imagePath={AssetsPath.emptyInbox}
          message="Nothing in ZuzoZod"
          scale={15}
          onRefresh={() => void model.fetchCompanyMails(address, 1)}
        />
      }
      hasMore={model.hasMore}
      pageFailed={model.pageFailed}
      resetKey={model.firstPageLoads}
      label="Mails with this sender"
    />
  );
}
