import type { DialogSpec } from '../host/ScreenHost';

/** How a triage answer ended, for its closing dialog. */
export type TriageOutcome = 'accepted' | 'declined' | 'blocked';

/** One checked attachment to save: what the downloader is given. */
export type AttachmentDownload = {
  /** Never empty; not used for the file name. */
  fileExtension: string;
  fileName: string;
  url: string;
  /** Source of the download's notification ids. */
  tag: string;
};

/** How a download ended; none when it stopped before it began (the downloader said why). */
export type AttachmentSaved = 'saved' | 'failed';

/** The dialogs of the reading screen. */
export type MailDetailsDialogs = {
  /** The closing dialog of a triage answer; `onOkay` runs a moment after its "Okay" closed it. */
  triageOutcome: DialogSpec<{ outcome: TriageOutcome; onOkay: () => void }, void>;
  /** Saves an attachment with its progress and result notices; answers once it is saved or has failed. */
  saveAttachment: DialogSpec<AttachmentDownload, AttachmentSaved>;
};
