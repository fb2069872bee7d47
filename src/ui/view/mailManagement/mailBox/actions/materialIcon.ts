/*
 * Turns the icon names used as plain text in menu rows, snooze choices and the selection bar into
 * icon data for `IonIcon`. The option tables can therefore stay free of icon imports. A new icon
 * needs both an import and an entry in the map; the map accepts any string as a key, so the type
 * checker does not notice a forgotten one. Keys need not mirror the import names: `delete` leads
 * to `deleteIcon`, since `delete` is a reserved word and cannot be an import's name.
 */
import { brightness6 } from '../../../../icons/brightness6';
import { brightness7Outlined } from '../../../../icons/brightness7Outlined';
import { workOutline } from '../../../../icons/workOutline';
import { weekendOutlined } from '../../../../icons/weekendOutlined';
import { nextWeekOutlined } from '../../../../icons/nextWeekOutlined';
import { event } from '../../../../icons/event';
import { fileDownload } from '../../../../icons/fileDownload';
import { unsubscribe } from '../../../../icons/unsubscribe';
import { contactMail } from '../../../../icons/contactMail';
import { block } from '../../../../icons/block';
import { verifiedSharp } from '../../../../icons/verifiedSharp';
import { bugReport } from '../../../../icons/bugReport';
import { verifiedUserSharp } from '../../../../icons/verifiedUserSharp';
import { report } from '../../../../icons/report';
import { reportOff } from '../../../../icons/reportOff';
import { permDeviceInformation } from '../../../../icons/permDeviceInformation';
import { securityOutlined } from '../../../../icons/securityOutlined';
import { markEmailUnread } from '../../../../icons/markEmailUnread';
import { markEmailRead } from '../../../../icons/markEmailRead';
import { starBorder } from '../../../../icons/starBorder';
import { star } from '../../../../icons/star';
import { alarmOff } from '../../../../icons/alarmOff';
import { snooze } from '../../../../icons/snooze';
import { deleteIcon } from '../../../../icons/deleteIcon';
import { deleteForever } from '../../../../icons/deleteForever';
import { helpOutline } from '../../../../icons/helpOutline';

// The Material icons the option tables name, by the name they carry (a style suffix picks the style).
const icons: Record<string, string> = {
  brightness_6: brightness6,
  brightness_7_outlined: brightness7Outlined,
  work_outline: workOutline,
  weekend_outlined: weekendOutlined,
  next_week_outlined: nextWeekOutlined,
  event: event,
  file_download: fileDownload,
  unsubscribe: unsubscribe,
  contact_mail: contactMail,
  block: block,
  verified_sharp: verifiedSharp,
  bug_report: bugReport,
  verified_user_sharp: verifiedUserSharp,
  report: report,
  report_off: reportOff,
  perm_device_info: permDeviceInformation,
  security_outlined: securityOutlined,
  mark_email_unread: markEmailUnread,
  mark_email_read: markEmailRead,
  star_border: starBorder,
  star: star,
  alarm_off: alarmOff,
  snooze: snooze,
  delete: deleteIcon,
  delete_forever: deleteForever,
};

/** The Material icon of a name (a question mark for an unknown name). */
export function materialIcon(name: string): string {
  // The match is exact, including case and underscores: "star_border" finds its icon, while
  // "starBorder" falls through to the question mark. A misspelled name therefore raises no error
  // and shows only as a wrong picture on screen.
  return icons[name] ?? helpOutline;
}
