import { DrawerMenu } from '../enum/DrawerMenu';
import { LeftMenuModel } from '../models/LeftMenuModel';
import type { MailBox } from '../enum/MailBox';
import type { MailMenuModel } from '../models/MailMenuModel';
import type { SnoozeMenuModel } from '../models/SnoozeMenuModel';
import { snoozeMenus } from './snoozeMenus';
import { mailMoreMenu, type MoreMenuMail } from './mailMoreMenu';
import { autoTriageMenu, autoTriageStatus } from './autoTriageMenu';
import type { AutoTriageMenu } from '../models/AutoTriageMenu';
import type { AutoTriageSettings } from '../models/AutoTriageSettings';
import { PexoLimit, pexoLimitRows, type PexoLimitRow } from './pexoLimits';
import { CommonItem } from '../../ui/helper/CommonItem';

/**
 * The app's fixed option tables. Each section is independent: add a new table as its own static
 * member under a section comment.
 */
export class StaticDataRepository {
  // ---- Drawer rows ----

  /** A fresh list of the 14 drawer rows, none highlighted; Sent alone has no counter. */
  static drawerMenu(): LeftMenuModel[] {
    return Object.values(DrawerMenu).map((menu) => new LeftMenuModel(menu, menu !== DrawerMenu.SENT_MAIL));
  }

  // ---- Snooze choices and the more-options sheet ----

  /** The ready-made snooze choices for `now` (the clock is injectable for tests). */
  static snoozeMenus(now: Date = new Date()): SnoozeMenuModel[] {
    return snoozeMenus(now);
  }

  /** The rows of a mail's more-options sheet for the folder it was opened from. */
  static mailMoreMenu(mail: MoreMenuMail, mailBox: MailBox): MailMenuModel[] {
    return mailMoreMenu(mail, mailBox);
  }

  // ---- Per-sender monthly limits ----

  /** The list label of a limit: "Unlimited" for -9999, else its decimal text. */
  static pexoLimitValue(limit: number): string {
    return limit === PexoLimit.UNLIMITED ? 'Unlimited' : String(limit);
  }

  /** The 12 picker rows: 1 to 10 a month, "Unlimited", "Unsubscribe". */
  static pexoLimitInbox(): PexoLimitRow[] {
    return pexoLimitRows(false);
  }

  /** The 11 picker rows without "Unsubscribe". */
  static pexoLimitInboxSubscribe(): PexoLimitRow[] {
    return pexoLimitRows(true);
  }

  // ---- Auto-triage rows ----

  /** The four rows of the auto-triage screen, always in the same order. */
  static autoTriageMenu(settings: AutoTriageSettings): AutoTriageMenu[] {
    return autoTriageMenu(settings);
  }

  /** The state text of a set rule, e.g. "Read, 7 Days,  is starred". */
  static autoTriageStatus(
    readStatus: boolean,
    actionTime: number | undefined,
    starredStatus: boolean,
  ): string {
    return autoTriageStatus(readStatus, actionTime, starredStatus);
  }

  // ---- Attachment file types ----

  static readonly imageFileExtensions: readonly string[] = ['jpg', 'jpeg', 'png'];
  static readonly docFileExtensions: readonly string[] = ['doc', 'docx', 'dot'];
  static readonly pptFileExtensions: readonly string[] = ['pptx', 'pptm', 'ppt'];
  static readonly compressFileExtensions: readonly string[] = ['zip', 'tar', 'gz', '7z'];
  static readonly pdfFileExtensions: readonly string[] = ['pdf'];
  static readonly excelFileExtensions: readonly string[] = ['xlsx', 'xlsm', 'xls'];
  static readonly signFileExtensions: readonly string[] = ['sign'];
  static readonly videoFileExtensions: readonly string[] = [
    'mp4',
    'm4a',
    'm4v',
    'f4v',
    'f4a',
    'f4b',
    'm4r',
    'mov',
    '3gp',
    '3gp2',
    '3g2',
    '3gpp',
    '3gpp2',
    'flv',
    'ogg',
  ];
  /** The only files the compose picker offers. */
  static readonly allowedAttachmentExtensions: readonly string[] = [
    ...StaticDataRepository.imageFileExtensions,
    ...StaticDataRepository.docFileExtensions,
    ...StaticDataRepository.pptFileExtensions,
    ...StaticDataRepository.compressFileExtensions,
    ...StaticDataRepository.pdfFileExtensions,
    ...StaticDataRepository.excelFileExtensions,
    ...StaticDataRepository.signFileExtensions,
    ...StaticDataRepository.videoFileExtensions,
  ];

  // ---- Profile choices ----

  /** A fresh list of the three gender rows, none selected; the service is sent the row's name. */
  static getGenderList(): CommonItem[] {
    return [new CommonItem('1', 'Male'), new CommonItem('2', 'Female'), new CommonItem('3', 'Other')];
  }
}
