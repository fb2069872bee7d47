/*
 * Runs `saveAttachment` against fake files and notifications, and checks both its answer and which
 * paths get opened. The message helpers are mocked to do nothing. Each row arranges its own
 * failure on fakes made fresh for that row.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../../../platform/files/FakeFiles';
import { files } from '../../../../platform/files/files';
import { FakeNotifications } from '../../../../platform/notifications/FakeNotifications';
import { notifications } from '../../../../platform/notifications/notifications';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import type { AttachmentSaved } from '../../../../core/viewmodel/reading/mailDetailsDialogs';
import { saveAttachment } from './saveAttachment';

let fakeFiles: FakeFiles;

beforeEach(() => {
  // The rows' `arrange` functions read `fakeFiles` when called, not when the table is built, so
  // they change the instance made here.
  fakeFiles = new FakeFiles();
  files.set(fakeFiles);
  notifications.set(new FakeNotifications());
  vi.spyOn(WidgetHelper, 'showFlushBarMessage').mockImplementation(() => undefined);
  vi.spyOn(WidgetHelper, 'showToastShortMessage').mockImplementation(() => undefined);
});

it.each<[string, string, () => unknown, AttachmentSaved | undefined, string[]]>([
  ['a document, saved', 'r.pdf', () => undefined, 'saved', ['/data/app/files/r.pdf']],
  // Anything but a document or picture waits for a tap on its notice.
  ['an app, saved', 'r.apk', () => undefined, 'saved', []],
  ['a refused reply', 'r.pdf', () => (fakeFiles.status = 404), 'failed', []],
  ['a refused permission', 'r.pdf', () => (fakeFiles.permission = 'denied'), undefined, []],
])('%s answers %j', async (_n, fileName, arrange, answer, opened) => {
  arrange();
  // `fileExtension` stays 'pdf' even in the r.apk row, so that row shows the opening choice
  // follows the saved path.
  const ended = await saveAttachment({ fileExtension: 'pdf', fileName, url: 'https://f/r', tag: '57' });
  expect(ended).toBe(answer);
  // The answer comes before the file is opened, so the list is polled.
  await vi.waitFor(() => expect(fakeFiles.opened).toEqual(opened));
});
