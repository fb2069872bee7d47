/*
 * Runs the attachment and suggestion helpers against a real ComposeMailVM, with fakes in place of
 * the network and the file picker. A test sets what the picker returns and which replies the
 * remote gives, calls a helper, then reads the tiles on the view model, the recorded requests and
 * the collected errors. The setup before each test rebuilds all of this shared state, so replies
 * queued in one test do not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../locator';
import { ComposeMailFrom } from '../../../../core/enum/ComposeMailFrom';
import { AppUserOld } from '../../../../core/models/AppUserOld';
import { AttachFileData } from '../../../../core/models/AttachFileData';
import { ResponseModelV2 } from '../../../../core/models/ResponseModelV2';
import { RemoteRepository } from '../../../../core/repository/RemoteRepository';
import { FakeRemote } from '../../../../test/FakeRemote';
import { Environment } from '../../../../core/services/Environment';
import { ComposeMailVM } from '../../../../core/viewmodel/compose/ComposeMailVM';
import { FakeFilePicker } from '../../../../platform/filePicker/FakeFilePicker';
import { filePicker } from '../../../../platform/filePicker/filePicker';
import {
  ATTACHMENT_LIMIT_MESSAGE,
  deleteAttachment,
  generateChipsSuggestion,
  pickFile,
  retryUpload,
} from './composeMailHelper';

let remote: FakeRemote;
/**
 * Must equal BASE_URL from the setup plus the upload path, since failing replies are queued under
 * this exact address.
 */
const UPLOAD_URL = 'https://api.example/uploadFile';
/**
 * Paths of the recorded post requests in call order. Uploads are not among them; the fake lists
 * those in remote.uploads.
 */
const posts = () => remote.calls.filter((c) => c.method === 'post').map((c) => c.path);
let picker: FakeFilePicker;
let vm: ComposeMailVM;
/**
 * Counts the onChange calls, which stand for the redraws a screen would do.
 */
let changes: number;
let errors: string[];
const onChange = () => {
  changes++;
};
const showError = (m: string) => errors.push(m);
/**
 * The extension is what follows the last dot with its case kept, so photo.JPG gives JPG.
 */
const file = (name: string, size: number) => ({
  name,
  path: `/picked/${name}`,
  size,
  extension: name.split('.').pop()!,
});

beforeEach(() => {
  registry.reset();
  Environment.setValues({ BASE_URL: 'https://api.example/' });
  remote = new FakeRemote();
  // Answers requests that have no queued reply, so a test queues just the replies that matter to
  // it.
  remote.fallback = new ResponseModelV2({ status: true, statusCode: 200 });
  let seq = 0;
  // Numbers the stored addresses by upload: the first successful one in a test ends in /1, the
  // next in /2. The counter restarts with each setup, which lets tests expect exact addresses.
  remote.uploadFallback = () =>
    new ResponseModelV2({
      status: true,
      statusCode: 200,
      data: { status: true, url: `https://files.example/${++seq}` },
    });
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppUserOld, () =>
    Object.assign(new AppUserOld(), { userLoginId: 'a@v.example', jwtToken: 't' }),
  );
  picker = new FakeFilePicker();
  // pickFile fetches its picker through filePicker.get(), so the fake has to be set before a test
  // calls it.
  filePicker.set(picker);
  vm = new ComposeMailVM();
  changes = 0;
  errors = [];
});

afterEach(() => {
  registry.reset();
});

describe('pickFile', () => {
  it('adds every picked file as a busy tile, uploads it and keeps its base64 content', async () => {
    picker.next = [file('a.pdf', 2048), file('photo.JPG', 3_500_000)];
    await pickFile(vm, onChange, showError);
    // The helper hands the whole allowed extension list to the picker; a change to that list has
    // to change this count too.
    expect(picker.lastExtensions).toHaveLength(33);
    const [a, photo] = vm.composeMailModel.mailAttachments;
    expect([a.fileName, a.fileSize, a.fileIcon, a.isUploaded, a.isUploading]).toEqual([
      'a.pdf',
      2048,
      'assets/fileIcon/pdf.png',
      true,
      false,
    ]);
    // Uploads run one after another in the picker's order, so a.pdf gets the first number.
    expect(a.networkUrl).toBe('https://files.example/1');
    expect(a.content).toBe(btoa('content of /picked/a.pdf'));
    // Letter case counts for the icon.
    expect(photo.fileIcon).toBe('assets/fileIcon/other_file.png');
    expect(remote.uploads.map((u) => u.path)).toEqual(['/picked/a.pdf', '/picked/photo.JPG']);
    // pickFile reports once when the tiles appear and once after each upload, which makes three
    // calls for two files; the test asks for no exact number.
    expect(changes).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });

  // A null result returns before tiles are added or onChange is called.
  it('changes nothing when the picker is cancelled', async () => {
    picker.next = null;
    await pickFile(vm, onChange, showError);
    expect(vm.composeMailModel.mailAttachments).toEqual([]);
    expect(changes).toBe(0);
  });

  // The limit is compared in whole thousands of bytes, rounded down: 25,000,999 gives 25000, which
  // is not above the limit, while 25,001,000 gives 25001 and is refused before the picker opens.
  it.each([
    [25_000_999, 1],
    [25_001_000, 0],
  ])('with %i bytes attached the picker opens %i times', async (bytes, opened) => {
    vm.composeMailModel.mailAttachments.push(
      Object.assign(new AttachFileData(), { fileSize: bytes, isUploaded: true }),
    );
    // An empty pick ends the call right after the picker closes, so the opened count is all that
    // differs between the two rows.
    picker.next = [];
    await pickFile(vm, onChange, showError);
    expect(picker.opened).toBe(opened);
    expect(errors).toEqual(opened ? [] : [ATTACHMENT_LIMIT_MESSAGE]);
  });

  // Starting from 20,000,000 bytes, a.zip brings the total to 24,000,000 and fits. big.zip would
  // make it 26,000,000, so it is skipped and not added to the total. small.pdf then reaches
  // 24,500,000 and is still accepted.
  it('checks the limit for every file against the running total', async () => {
    vm.composeMailModel.mailAttachments.push(
      Object.assign(new AttachFileData(), { fileSize: 20_000_000, isUploaded: true }),
    );
    picker.next = [file('a.zip', 4_000_000), file('big.zip', 2_000_000), file('small.pdf', 500_000)];
    await pickFile(vm, onChange, showError);
    // The empty name belongs to the attachment put there at the start, which has no fileName set.
    expect(vm.composeMailModel.mailAttachments.map((x) => x.fileName)).toEqual(['', 'a.zip', 'small.pdf']);
    // One message is shown however many files are refused, as the loop only sets a flag.
    expect(errors).toEqual([ATTACHMENT_LIMIT_MESSAGE]);
  });

  it('marks a failed upload for retry, and blocks sending until the retry succeeds', async () => {
    // One failing reply is queued, so the first upload uses it up and the retry gets the
    // fallback's success.
    remote.queue(
      UPLOAD_URL,
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Connection timeout with API server' }),
    );
    picker.next = [file('a.pdf', 10)];
    await pickFile(vm, onChange, showError);
    const [a] = vm.composeMailModel.mailAttachments;
    expect([a.uploadFailed, a.isUploading, a.networkUrl, a.content]).toEqual([true, false, '', '']);
    expect(vm.hasFailedUpload).toBe(true);
    await retryUpload(vm, a, onChange);
    // The retry updates the same entry object, so a can be read again. The address ends in /1
    // because the failed attempt never reached the counter.
    expect([a.uploadFailed, a.isUploaded, a.networkUrl]).toEqual([false, true, 'https://files.example/1']);
    expect(vm.hasFailedUpload || vm.hasUploadInProgress).toBe(false);
  });

  // Both status flags say success here, but the data has no url, and without one the attachment
  // could not be referred to in a mail.
  it('a reply without a usable address counts as a failed upload', async () => {
    remote.queue(UPLOAD_URL, new ResponseModelV2({ status: true, statusCode: 200, data: { status: true } }));
    picker.next = [file('a.pdf', 10)];
    await pickFile(vm, onChange, showError);
    expect(vm.composeMailModel.mailAttachments[0].uploadFailed).toBe(true);
  });
});

describe('deleteAttachment', () => {
  // Has an id and an address, as an attachment that already belongs to a saved mail would.
  const stored = () =>
    Object.assign(new AttachFileData(), { id: '5', networkUrl: 'https://files.example/5', isUploaded: true });

  // Forward mode asks the view model for a local removal: the stored file belongs to the original
  // mail, which must keep it.
  it('in forward mode removes the tile without a request', async () => {
    const a = stored();
    vm.composeMailModel.mailAttachments.push(a);
    await deleteAttachment(vm, ComposeMailFrom.FORWARD, a, onChange);
    expect(vm.composeMailModel.mailAttachments).toEqual([]);
    expect(posts()).toEqual([]);
  });

  it('removes a draft attachment from the draft and the file store; a failure keeps the tile', async () => {
    const a = stored();
    vm.composeMailModel.mailAttachments.push(a);
    // Makes just the next request fail; the second delete below gets the successful fallback.
    remote.next(new ResponseModelV2({ status: false, statusCode: 200 }));
    await deleteAttachment(vm, ComposeMailFrom.DRAFT, a, onChange);
    expect(vm.composeMailModel.mailAttachments).toEqual([a]);
    // The busy mark is cleared after the failure, so the tile can be deleted again.
    expect(a.isUploading).toBe(false);
    await deleteAttachment(vm, ComposeMailFrom.DRAFT, a, onChange);
    expect(vm.composeMailModel.mailAttachments).toEqual([]);
    // The failed attempt stops after its first request. The file store is asked only once the
    // draft request has succeeded, so a draft that still lists the file does not lose it.
    expect(posts()).toEqual([
      'delete_draft_mail_attachment',
      'delete_draft_mail_attachment',
      'https://api.example/deleteFile',
    ]);
  });

  it('a tile removed while uploading leaves no file behind in the store', async () => {
    picker.next = [file('a.pdf', 10)];
    // Deliberately not awaited, because the tile has to be removed while its upload is still
    // running.
    const picking = pickFile(vm, onChange, showError);
    // Gives pickFile a turn to get past the picker and add the tile; without it there would be no
    // entry to take on the next line.
    await Promise.resolve();
    const [a] = vm.composeMailModel.mailAttachments;
    await deleteAttachment(vm, ComposeMailFrom.NONE, a, onChange);
    expect(vm.composeMailModel.mailAttachments).toEqual([]);
    // The requests are checked after the pick has settled, since the upload can finish after its
    // tile is gone.
    await picking;
    expect(a.networkUrl).toBe('');
    expect(posts()).toEqual(['https://api.example/deleteFile']);
  });
});

describe('generateChipsSuggestion', () => {
  it('offers the typed text as a new recipient when no contact matches, and nothing for empty text', async () => {
    // The contact search succeeds with an empty list, which is what makes the typed text itself
    // the suggestion.
    remote.next(new ResponseModelV2({ status: true, statusCode: 200, data: { status: true, data: [] } }));
    const [chip] = await generateChipsSuggestion('new@x.example', vm);
    expect([chip.id, chip.name, chip.email, chip.newRecipient]).toEqual([
      '',
      'Add Recipient',
      'new@x.example',
      true,
    ]);
    expect(await generateChipsSuggestion('', vm)).toEqual([]);
    // A single request for two calls shows that empty text is answered without asking the server.
    expect(posts()).toEqual(['mail_contacts']);
  });
});
