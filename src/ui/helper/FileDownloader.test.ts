/*
 * Runs the downloader against fake file and notification ports and checks what a user and a caller
 * would see. The first groups pin down the pure helpers: notice ids, cleaned names and which files
 * open without a tap. The later ones follow a download through its checks, the permission, the
 * transfer and the notices. Messages shown by WidgetHelper are replaced by spies, so they can be
 * asserted without any screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../platform/files/FakeFiles';
import { files } from '../../platform/files/files';
import { FakeNotifications } from '../../platform/notifications/FakeNotifications';
import { notifications } from '../../platform/notifications/notifications';
import { WidgetHelper } from './WidgetHelper';
import { FileDownloader, type DownloadRequest } from './FileDownloader';
import { LocalNotification } from '../../core/services/LocalNotification';

let fakeFiles: FakeFiles;
let fakeNotices: FakeNotifications;
let flush: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Builds a request that passes the checks; over is applied last, so a case can spoil a single
 * field. The spies are returned beside it for the assertions, so a callback put in over would not
 * be the one returned.
 */
function request(over: Partial<DownloadRequest> = {}) {
  const onError = vi.fn();
  const onComplete = vi.fn();
  // The url has spaces around it, and the first download test expects them to be gone by the time
  // the port is asked.
  return {
    onError,
    onComplete,
    req: {
      fileExtension: 'pdf',
      fileName: 'report.pdf',
      url: ' https://files.example/r.pdf ',
      onError,
      onComplete,
      tag: '57',
      ...over,
    },
  };
}

// setup.ts resets the ports after each test, so the fakes must be set again before the next one.
// New fakes also start with empty logs.
beforeEach(() => {
  fakeFiles = new FakeFiles();
  fakeNotices = new FakeNotifications();
  files.set(fakeFiles);
  notifications.set(fakeNotices);
  flush = vi.spyOn(WidgetHelper, 'showFlushBarMessage').mockImplementation(() => undefined);
  toast = vi.spyOn(WidgetHelper, 'showToastMessage').mockImplementation(() => undefined);
  vi.spyOn(WidgetHelper, 'showToastShortMessage').mockImplementation(() => undefined);
});

describe('LocalNotification.noticeIds', () => {
  // A short numeric tag is written behind 100 for progress and 101 for the result: "57" gives
  // 10057 and 10157. An empty tag leaves the bare prefixes.
  it.each([
    ['57', 10057, 10157],
    ['', 100, 101],
    ['123456', 100123456, 101123456],
  ])('tag %j gives the numeric ids', (tag, progress, result) => {
    expect(LocalNotification.noticeIds(tag)).toEqual({ progress, result });
  });

  // These tags cannot use the prefixes: 100 followed by 12345678 is 10012345678, far above the
  // 32-bit limit of 2147483647, and the last two are not plain digits.
  it.each(['12345678', '99999999999999999999', 'att-7', '-5'])(
    'tag %j still gives distinct 32-bit ids',
    (tag) => {
      const { progress, result } = LocalNotification.noticeIds(tag);
      expect(result).toBe(progress + 1);
      for (const id of [progress, result]) {
        expect(Number.isInteger(id)).toBe(true);
        // Seven digits behind 101 reach at most 1019999999, so ids above that cannot meet a
        // prefixed one.
        expect(id).toBeGreaterThan(1_019_999_999);
        expect(id).toBeLessThanOrEqual(2147483647);
      }
      // A second call must agree, so the ids have to follow from the tag and not from a counter or
      // chance.
      expect(LocalNotification.noticeIds(tag)).toEqual({ progress, result });
    },
  );
});

describe('FileDownloader.cleanFileName', () => {
  // Separators between parts become underscores, leading dots go, a double dot inside a name
  // shrinks to one, and a name with nothing left becomes "attachment". The null character is
  // dropped, whereas the question mark turns into an underscore.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b\\c.txt', 'a_b_c.txt'],
    ['..', 'attachment'],
    ['', 'attachment'],
    ['bad\u0000name?.png', 'badname_.png'],
    ['  .hidden  ', 'hidden'],
    ['x..y.txt', 'x.y.txt'],
    ['invoice\u202efdp.apk', 'invoicefdp.apk'],
    ['\u2066a\u2067b\u2068c\u2069\u202a\u202b\u202c\u202d\u200e\u200f\u061c.pdf', 'abc.pdf'],
  ])('%j becomes %j', (input, output) => {
    expect(FileDownloader.cleanFileName(input)).toBe(output);
  });

  it('shortens a very long name and keeps its extension', () => {
    // 304 characters go in; 120 come out, of which 116 are left for the stem before ".pdf".
    const clean = FileDownloader.cleanFileName(`${'n'.repeat(300)}.pdf`);
    expect(clean.length).toBe(120);
    expect(clean.endsWith('.pdf')).toBe(true);
  });
});

describe('what a finished download does by itself', () => {
  it('shows names without the controls that reorder them, and keeps every other letter', () => {
    // U+202E makes the text after it run right to left, so the raw name would be displayed as
    // "invoicekpa.pdf" although it ends in .apk.
    expect(FileDownloader.shownFileName('invoice\u202efdp.apk')).toBe('invoicefdp.apk');
    // Unlike cleanFileName, this keeps "../", so the result is for display and not for building a
    // path.
    expect(FileDownloader.shownFileName('../Ünï cödé ✓.pdf')).toBe('../Ünï cödé ✓.pdf');
  });

  // The extension is taken from the last part of the path, and its case does not matter.
  // "Download/pdf" has no dot, and in "Download.pdf/setup" the dot belongs to the folder, so
  // neither opens.
  it.each([
    ['Download/report.PDF', true],
    ['Download/photo.jpeg', true],
    ['Download/notes.txt', true],
    ['Download/sheet.xlsx', true],
    ['Download/invoicefdp.apk', false],
    ['Download/page.html', false],
    ['Download/drawing.svg', false],
    ['Download/archive.zip', false],
    ['Download/pdf', false],
    ['Download.pdf/setup', false],
  ])('%s opens by itself: %s', (path, opens) => {
    expect(FileDownloader.opensByItself(path)).toBe(opens);
  });
});

describe('FileDownloader.startDownload', () => {
  it('downloads under the cleaned name, swaps progress for the complete notice and reports the path', async () => {
    const { req, onComplete, onError } = request({ fileName: '../secret/report.pdf' });
    await new FileDownloader().startDownload(req);
    const path = '/data/app/files/secret_report.pdf';
    expect(fakeFiles.downloads).toEqual([{ url: 'https://files.example/r.pdf', path }]);
    // The progress notice already carries the target path, before the transfer has finished.
    expect(fakeNotices.shown.map((n) => [n.id, n.body, n.payload, n.ongoing])).toEqual([
      [10057, 'Downloading....', path, true],
      [10157, 'Download complete', path, false],
    ]);
    // The result has an id of its own, so cancelling 10057 leaves 10157 standing.
    expect(fakeNotices.cancelled).toEqual([10057]);
    expect(onComplete).toHaveBeenCalledWith(path);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a 2xx reply other than 200 reports an error and shows "Download Failed" without a payload', async () => {
    fakeFiles.status = 204;
    const { req, onComplete, onError } = request();
    await new FileDownloader().startDownload(req);
    expect(onError).toHaveBeenCalledOnce();
    expect(onComplete).not.toHaveBeenCalled();
    // The failure notice stays visible here, unlike the 404 case below, which leaves no result
    // notice. With an empty payload it has no file path to offer.
    expect(fakeNotices.shown.at(-1)).toMatchObject({ id: 10157, body: 'Download Failed', payload: '' });
  });

  // The changes are wrapped in functions because the table is built before beforeEach creates the
  // fake they act on.
  it.each([
    ['a 404 reply', () => (fakeFiles.status = 404)],
    ['a transfer error', () => (fakeFiles.transferError = new Error('offline'))],
  ])("%s removes only this download's notice and reports the error", async (_name, arrange) => {
    arrange();
    // An unrelated notice that has to survive; clearing every notice at once would take it away
    // too.
    await fakeNotices.show({
      id: 7,
      title: 'New mail',
      body: 'Hi',
      kind: 'push',
      payload: '',
      channelId: 'c',
    });
    const { req, onError } = request();
    await new FileDownloader().startDownload(req);
    expect(onError).toHaveBeenCalledOnce();
    expect(fakeNotices.cancelAllCalls).toBe(0);
    expect([...fakeNotices.active.keys()]).toEqual([7]);
    expect(fakeNotices.shown.map((n) => n.body)).toEqual(['Hi', 'Downloading....']);
  });

  it('a long numeric attachment id still downloads', async () => {
    // Eleven digits do not fit behind the prefix in 32 bits, so this takes the other kind of id
    // through a whole download.
    const { req, onComplete } = request({ tag: '12345678901' });
    await new FileDownloader().startDownload(req);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  // These checks come before the permission is asked for. Neither callback runs, so a caller that
  // waits for one of them gets no signal from this path.
  it.each([
    ['no url', { url: '  ' }],
    ['no extension', { fileExtension: '' }],
  ])('%s: "Unable to download file!" and nothing asked', async (_n, over) => {
    const { req, onError, onComplete } = request(over);
    await new FileDownloader().startDownload(req);
    expect(flush).toHaveBeenCalledWith('Unable to download file!');
    expect(fakeFiles.permissionRequests).toBe(0);
    expect(fakeFiles.downloads).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('asks once for a denied permission and stops with a message when still refused', async () => {
    fakeFiles.permission = 'denied';
    const { req, onError } = request();
    await new FileDownloader().startDownload(req);
    expect(fakeFiles.permissionRequests).toBe(1);
    expect(flush).toHaveBeenCalledWith('Need Storage permission for download file!');
    expect(fakeFiles.downloads).toEqual([]);
    // A refusal is reported by the message alone, not through onError.
    expect(onError).not.toHaveBeenCalled();
  });

  it('a failing permission service reports an error instead of throwing', async () => {
    // Replaces the method on this one fake; beforeEach builds a new one for the next test.
    fakeFiles.storagePermission = async () => {
      throw new Error('plugin missing');
    };
    const { req, onError } = request();
    // The promise must resolve even here: the failure travels through onError, and callers need no
    // catch.
    await expect(new FileDownloader().startDownload(req)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledOnce();
    expect(fakeFiles.downloads).toEqual([]);
  });

  it('opens the app settings for a permanently refused permission', async () => {
    fakeFiles.permission = 'denied';
    // Denied at the first check and permanently refused after asking; this answer leads to the
    // settings and not just to a message.
    fakeFiles.afterRequest = 'permanentlyDenied';
    await new FileDownloader().startDownload(request().req);
    expect(fakeFiles.settingsOpened).toBe(1);
    expect(fakeFiles.downloads).toEqual([]);
  });

  it('a tap on "Download complete" opens the file; download taps never reach other kinds', async () => {
    const pushTaps = vi.fn();
    // Registered on the same port under another kind, to show that taps are routed by kind.
    fakeNotices.onTap('push', pushTaps);
    await new FileDownloader().startDownload(request().req);
    fakeNotices.tap(10157);
    // The tap is not awaited, so the test polls until the fake has recorded the opening.
    await vi.waitFor(() => expect(fakeFiles.opened).toEqual(['/data/app/files/report.pdf']));
    expect(pushTaps).not.toHaveBeenCalled();
  });

  it('a file nothing can open gives the system message as a toast', async () => {
    // Opening can fail without throwing: the result carries the system's message, which is shown
    // unchanged.
    fakeFiles.openResult = { done: false, message: 'No app found' };
    await FileDownloader.openDownloadedFile('/d/x.zzz');
    expect(toast).toHaveBeenCalledWith('No app found');
  });
});
