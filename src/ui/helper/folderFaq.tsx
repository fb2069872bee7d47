import { MailBox, mailBoxTitle } from '../../core/enum/MailBox';
import { OverlayHelper } from './OverlayHelper';

const FAQ_TYPES: Partial<Record<MailBox, number>> = {
  [MailBox.TRIAGE]: 1,
  [MailBox.PRIMARY]: 2,
  [MailBox.SEND]: 3,
  [MailBox.DRAFT]: 4,
  [MailBox.OTL]: 5,
  [MailBox.TRANSACTIONAL]: 6,
  [MailBox.STARRED]: 7,
  [MailBox.TRASH]: 8,
  [MailBox.SPAM]: 9,
  [MailBox.SNOOZE]: 10,
};

/** The FAQ type of a mailbox (not its folder code); 11 for any other mailbox. */
export function mailBoxFolderFaqType(box: MailBox): number {
  return FAQ_TYPES[box] ?? 11;
}

/** The sheet's title of a FAQ type: the mailbox titles, then the contact list and Security & Block. */
export function folderFaqTitle(faqType: number): string {
  if (faqType === 12) return 'Contact';
  if (faqType === 13) return 'Security and Block';
  const box = (Object.keys(FAQ_TYPES) as MailBox[]).find((b) => FAQ_TYPES[b] === faqType);
  return mailBoxTitle(box ?? MailBox.ZUZOZOD);
}

/**
 * Opens the sheet (loaded on first use); returns at once. Code that cannot be fetched (as a rule: no
 * connection) gives the no-internet banner, and the next tap fetches it again.
 */
export function showFolderFAQBottomSheet(faqType: number, title = folderFaqTitle(faqType)): void {
  void Promise.all([
    import('../view/mailManagement/mailBox/actions/showActionBottomSheet'),
    import('../widgets/FolderFAQWidget'),
    import('../widgets/DragDownToClose'),
  ]).then(
    ([{ showActionBottomSheet }, { FolderFAQWidget }, { DragDownToClose }]) =>
      showActionBottomSheet(`${title.toUpperCase()} FAQ`, (close) => (
        <DragDownToClose onClose={close}>
          <FolderFAQWidget title={title} faqType={faqType} onClose={close} />
        </DragDownToClose>
      )),
    () => OverlayHelper.showNoInternetMessage(),
  );
}
