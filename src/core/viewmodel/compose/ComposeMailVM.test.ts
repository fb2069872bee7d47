/*
 * Checks the single operations of ComposeMailVM: the request bodies it posts, how it reads
 * contacts, the deletion of attachments, the form it holds, the delayed suggestions and the timed
 * close. The view model takes the remote and the signed-in user from the registry, so both are
 * registered before each test and dropped afterwards. Replies are scripted with remote.next and
 * the requests are read back from remote.calls. Groups that depend on delays use fake timers and
 * restore the real ones themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { ComposeMailEvent } from '../../enum/ComposeMailEvent';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { AttachFileData } from '../../models/AttachFileData';
import { InputChipData } from '../../models/InputChipData';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { ComposeDialogs } from './composeDialogs';
import { Environment } from '../../services/Environment';
import { ComposeMailVM } from './ComposeMailVM';
import { SUGGESTION_DELAY_MS } from './RecipientFields';

let remote: FakeRemote;

// Everything is built anew, since the tests count calls and read them by index; a call left from
// an earlier test would shift both.
beforeEach(() => {
  registry.reset();
  Environment.setValues({ BASE_URL: 'https://api.example/' });
  remote = new FakeRemote();
  // Keeps the fields as they were when sent.
  remote.copyFields = true;
  remote.uploadFallback = new ResponseModelV2({
    status: true,
    statusCode: 200,
    data: { status: true, url: 'https://files.example/1' },
  });
  const user = new AppUserOld();
  user.userLoginId = 'alex@vantrel.example';
  user.jwtToken = 'token-1';
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppUserOld, () => user);
  registry.registerFactory(ComposeMailVM, () => new ComposeMailVM());
});

afterEach(() => {
  registry.reset();
});

/**
 * A mail with two kinds of recipient: a stored contact whose address has capitals and blanks, and
 * a typed one without a contact id. The model is filled directly, so none of the form's checks
 * take part.
 */
function vmWithMail(): ComposeMailVM {
  const vm = new ComposeMailVM();
  const m = vm.composeMailModel;
  m.mailTo.push(new InputChipData('7', 'Sam', ' Sam.Lee@Vantrel.Example ', '', false));
  m.mailTo.push(new InputChipData('', 'Add Recipient', 'typed@example.org', '', true));
  m.mailSubject = 'Hello';
  m.mailBodyJson = '[{"insert":"x\\n"}]';
  m.mailBodyHtml = 'x<br/>';
  return vm;
}

describe('ComposeMailVM mail requests', () => {
  it('sends a new mail as a JSON body with the keys in order, addresses lower-cased but not trimmed', async () => {
    const vm = vmWithMail();
    await vm.sendMail();
    expect(remote.calls).toHaveLength(1);
    const { path, fields, options } = remote.calls[0];
    expect(path).toBe('send_pexo');
    // The body has to go out as JSON, because the recipients and attachments are nested lists.
    expect(options).toEqual({ rawJson: true });
    // The keys are compared as a list, since comparing the objects would not notice a changed
    // order.
    expect(Object.keys(fields)).toEqual([
      'userId',
      'saveAsDraft',
      'to',
      'cc',
      'bcc',
      'subject',
      'mailBodyJson',
      'mailBodyHtml',
      'attachments',
      'jwtToken',
    ]);
    expect(fields).toMatchObject({
      userId: 'alex@vantrel.example',
      saveAsDraft: false,
      to: [
        { emailId: ' sam.lee@vantrel.example ', contactId: '7' },
        { emailId: 'typed@example.org', contactId: '' },
      ],
      cc: [],
      bcc: [],
      attachments: [],
      jwtToken: 'token-1',
    });
  });

  // The rows are constant so that each operation name can index the view model in a typed call.
  it.each([
    ['sendDraftMail', 'send_draft_mail'],
    ['replyMail', 'reply_mail'],
    ['forwardMail', 'forward_mail'],
    ['updateDraftMail', 'update_draft_mail_data'],
  ] as const)('%s posts %s with the mail id first', async (operation, path) => {
    const vm = vmWithMail();
    await vm[operation]('55');
    expect(remote.calls[0].path).toBe(path);
    // These four share one body: mailId leads and saveAsDraft, which a new mail carries, is not
    // among the keys.
    expect(Object.keys(remote.calls[0].fields)).toEqual([
      'mailId',
      'userId',
      'to',
      'cc',
      'bcc',
      'subject',
      'mailBodyJson',
      'mailBodyHtml',
      'attachments',
      'jwtToken',
    ]);
    expect(remote.calls[0].fields.mailId).toBe('55');
  });

  it('saves a draft with the parent mail id even when it is empty', async () => {
    const vm = vmWithMail();
    await vm.draftPexoMail();
    expect(remote.calls[0].path).toBe('draft_pexo_email');
    // A new draft has parentMailId where a new mail has saveAsDraft; only the start of the key
    // list differs, so only that is compared.
    expect(Object.keys(remote.calls[0].fields).slice(0, 3)).toEqual(['userId', 'parentMailId', 'to']);
    // For a mail without a parent the key is sent with an empty text and not dropped.
    expect(remote.calls[0].fields.parentMailId).toBe('');
  });

  it('sends the attachment maps of the model', async () => {
    const vm = vmWithMail();
    const a = new AttachFileData();
    a.networkUrl = 'https://files.example/9';
    a.fileName = 'sheet.xlsm';
    a.fileExtension = 'xlsm';
    a.content = 'QUJD';
    vm.composeMailModel.mailAttachments.push(a);
    await vm.sendMail();
    // The stored address goes out as url, and the same type fills both fileType and contentType.
    // For the extension xlsm that is the general application/octet-stream.
    expect(remote.calls[0].fields.attachments).toEqual([
      {
        url: 'https://files.example/9',
        fileType: 'application/octet-stream',
        fileExtension: 'xlsm',
        name: 'sheet.xlsm',
        content: 'QUJD',
        contentType: 'application/octet-stream',
      },
    ]);
  });

  it('is busy with its event while a request runs and idle afterwards, also on failure', async () => {
    const vm = vmWithMail();
    const seen: [ViewState, ComposeMailEvent][] = [];
    // Records the state and event at each notification, so the list shows the order in which the
    // screen sees them.
    vm.addListener(() => seen.push([vm.state, vm.composeMailEvent]));
    remote.next(new ResponseModelV2({ status: false, statusCode: 800, message: 'No Internet Connection!!' }));
    const reply = await vm.updateDraftMail('1');
    // A failed request resolves with its reply and doesn't throw; callers have to look at the
    // status.
    expect(reply.message).toBe('No Internet Connection!!');
    // Exactly two notifications: one at the start and one at the end. Without the second, the
    // screen would stay busy after a failure.
    expect(seen).toEqual([
      [ViewState.Busy, ComposeMailEvent.UPDATE_DRAFT_EMAIL],
      [ViewState.Idle, ComposeMailEvent.NONE],
    ]);
  });
});

describe('ComposeMailVM.findRecipient', () => {
  it('reads the contacts of the reply into suggestions', async () => {
    const vm = new ComposeMailVM();
    // The list sits one level deeper than usual, in the data entry of the reply's data. The second
    // contact has no address and is there to be skipped.
    remote.next(
      new ResponseModelV2({
        status: true,
        statusCode: 200,
        data: {
          status: true,
          data: [
            { contactId: 12, name: ' Sam Lee ', mailId: 'sam@x.example', profileImage: null },
            { name: 'no address' },
          ],
        },
      }),
    );
    const chips = await vm.findRecipient('sa');
    expect(remote.calls[0]).toMatchObject({
      path: 'mail_contacts',
      fields: {
        userId: 'alex@vantrel.example',
        search_text: 'sa',
        sortBy: '0',
        onlyActiveContact: true,
        jwtToken: 'token-1',
      },
      options: { rawJson: true, isRawResponse: true },
    });
    // The numeric id 12 becomes the text '12', the blanks around the name are cut and the null
    // picture becomes an empty text. The contact without mailId gives no chip.
    expect(chips).toEqual([new InputChipData('12', 'Sam Lee', 'sam@x.example', '', false)]);
  });

  // The first row holds a usable contact on purpose: with status false the list must be ignored.
  // The others cover a reply without a list, one with a text in its place and one without data.
  it.each([
    [
      'status false',
      new ResponseModelV2({
        status: false,
        statusCode: 200,
        data: { data: [{ contactId: 1, mailId: 'a@b.c' }] },
      }),
    ],
    ['no data entry', new ResponseModelV2({ status: true, statusCode: 200, data: { status: true } })],
    ['data not a list', new ResponseModelV2({ status: true, statusCode: 200, data: { data: 'oops' } })],
    ['offline', new ResponseModelV2({ status: false, statusCode: 800, message: 'No Internet Connection!!' })],
  ])('gives an empty list on %s and ends idle', async (_name, reply) => {
    const vm = new ComposeMailVM();
    remote.next(reply);
    expect(await vm.findRecipient('x')).toEqual([]);
    expect(vm.composeMailEvent).toBe(ComposeMailEvent.NONE);
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('ComposeMailVM.deleteFile', () => {
  // The id marks an attachment stored in a draft and the URL a file in the file store; the tests
  // combine the two to select the deletion steps.
  const attachment = (id: string, url: string) =>
    Object.assign(new AttachFileData(), { id, networkUrl: url });

  it('makes no request for an attachment that was never stored', async () => {
    const reply = await new ComposeMailVM().deleteFile(attachment('', ''));
    // With neither id nor URL there is nothing to delete remotely, so the view model makes the
    // success reply itself.
    expect(reply).toMatchObject({ status: true, message: 'File Deleted Successfully!', statusCode: 200 });
    expect(remote.calls).toEqual([]);
  });

  it('removes a draft attachment from the draft, then from the file store', async () => {
    await new ComposeMailVM().deleteFile(attachment('31', 'https://files.example/31'));
    expect(remote.calls.map((c) => c.path)).toEqual([
      'delete_draft_mail_attachment',
      'https://api.example/deleteFile',
    ]);
    // The two requests identify the file differently: the draft by attachment id together with the
    // user and token, the file store by its URL alone.
    expect(remote.calls[0].fields).toEqual({
      userId: 'alex@vantrel.example',
      attachmentId: '31',
      jwtToken: 'token-1',
    });
    expect(remote.calls[1].fields).toEqual({ fileStackUrl: 'https://files.example/31' });
  });

  it('stops after a failed draft deletion and returns that reply', async () => {
    // Scripts the refusal for the first of the two requests.
    remote.next(new ResponseModelV2({ status: false, statusCode: 200, message: 'nope' }));
    const reply = await new ComposeMailVM().deleteFile(attachment('31', 'https://files.example/31'));
    expect(reply.message).toBe('nope');
    // The file store must not be asked after this refusal: the draft still lists the attachment,
    // and deleting the file would leave it pointing at nothing.
    expect(remote.calls).toHaveLength(1);
  });

  it('deletes a file uploaded here from the file store only', async () => {
    await new ComposeMailVM().deleteFile(attachment('', 'https://files.example/2'));
    // An empty id means that no draft knows the file, so the draft step is skipped.
    expect(remote.calls.map((c) => c.path)).toEqual(['https://api.example/deleteFile']);
  });
});

describe('ComposeMailVM.totalAttachmentSize', () => {
  it('counts kilobytes of 1000 bytes and stored attachments as 0', () => {
    const vm = new ComposeMailVM();
    // 25,000,999 bytes give 25000: the remainder of 999 is cut, where rounding would give 25001
    // and units of 1024 bytes about 24415.
    vm.composeMailModel.mailAttachments.push(Object.assign(new AttachFileData(), { fileSize: 25_000_999 }));
    // A size that is undefined must count as 0, or the sum would turn into NaN.
    vm.composeMailModel.mailAttachments.push(Object.assign(new AttachFileData(), { fileSize: undefined }));
    expect(vm.totalAttachmentSize()).toBe(25000);
  });
});

/**
 * Builds a contacts reply from addresses alone; the ids and names follow from the position, so the
 * first contact has id 0 and name C0.
 */
const contactsReply = (emails: string[]) =>
  new ResponseModelV2({
    status: true,
    statusCode: 200,
    data: { status: true, data: emails.map((mailId, i) => ({ contactId: i, name: `C${i}`, mailId })) },
  });

describe('ComposeMailVM form state', () => {
  it('stores the form as typed and starts from the data of its mode', () => {
    const vm = new ComposeMailVM();
    const chip = new InputChipData('1', 'Ann', 'ann@x.example', '', false);
    // No mode is passed, so the start data alone fills the model.
    vm.startWith({ subject: 'Plan', parentMailId: 'p1', to: [chip] });
    expect(vm.composeMailModel).toMatchObject({ mailSubject: 'Plan', parentMailId: 'p1', mailTo: [chip] });
    vm.storeForm({ subject: 'Plan B', bodyJson: '[{"insert":"x\\n"}]', bodyHtml: '<p>x</p>' });
    // Storing the form replaces subject and body only; parentMailId survives, or a later draft
    // would lose its link to the parent mail.
    expect(vm.composeMailModel).toMatchObject({
      mailSubject: 'Plan B',
      mailBodyJson: '[{"insert":"x\\n"}]',
      mailBodyHtml: '<p>x</p>',
      parentMailId: 'p1',
    });
  });

  it('adds and removes that very chip in its field, and tells the screen', () => {
    const vm = new ComposeMailVM();
    const notified = vi.fn();
    vm.addListener(notified);
    const a = new InputChipData('', 'Add Recipient', 'a@x.example', '', true);
    // Equal to the first chip in every value but a different object, which is what makes the
    // removal below meaningful.
    const twin = new InputChipData('', 'Add Recipient', 'a@x.example', '', true);
    vm.addRecipient('cc', a);
    vm.addRecipient('cc', twin);
    vm.addRecipient('bcc', a);
    vm.removeRecipient('cc', twin);
    expect(vm.composeMailModel.mailCc).toEqual([a]);
    // The equality above would hold for either twin; only the identity check shows that the right
    // one stayed.
    expect(vm.composeMailModel.mailCc[0]).toBe(a);
    expect(vm.composeMailModel.mailBCc).toEqual([a]);
    expect(vm.composeMailModel.mailTo).toEqual([]);
    // Three additions and one removal, each with one notification.
    expect(notified).toHaveBeenCalledTimes(4);
  });
});

describe('ComposeMailVM recipient look-up', () => {
  // The file's own afterEach resets only the registry, so fake timers must be undone here or they
  // would reach the next group.
  afterEach(() => vi.useRealTimers());

  it('looks up once typing rests, shows "loading" meanwhile, and only the newest text wins', async () => {
    vi.useFakeTimers();
    const vm = new ComposeMailVM();
    let release!: () => void;
    // A promise resolved by hand keeps the second view model's request waiting for as long as the
    // test needs.
    const held = new Promise<void>((resolve) => (release = resolve));
    remote.next(contactsReply(['old@x.example']));
    vm.typeRecipient('to', 'o');
    // The second text restarts the delay, so 'o' is not looked up at all.
    vm.typeRecipient('to', ' ol ');
    // One millisecond short of the delay nothing has been asked, and the field doesn't say
    // "loading" yet.
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS - 1);
    expect(remote.calls).toHaveLength(0);
    expect(vm.suggestionsOf('to')).toEqual({ state: 'none' });
    await vi.advanceTimersByTimeAsync(1);
    // The To field asks without the blanks around the text.
    expect(remote.calls.map((c) => c.fields.search_text)).toEqual(['ol']);
    // Moving by 0 ms adds no time but lets the promise steps of the reply finish.
    await vi.advanceTimersByTimeAsync(0);
    const ready = vm.suggestionsOf('to');
    expect(ready.state === 'ready' && ready.items.map((c) => c.email)).toEqual(['old@x.example']);

    // A reply for an older text is dropped once newer text was typed.
    const slow = new ComposeMailVM();
    // Bound to the fake, because the replacement below calls it as a plain function.
    const original = remote.postRequestFromData.bind(remote);
    remote.postRequestFromData = async (...args) => {
      await held;
      return original(...args);
    };
    slow.typeRecipient('cc', ' ne ');
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    expect(slow.suggestionsOf('cc')).toEqual({ state: 'loading' });
    // Emptying the field must drop the look-up at once, without waiting for the reply.
    slow.typeRecipient('cc', '');
    expect(slow.suggestionsOf('cc')).toEqual({ state: 'none' });
    // The held reply now arrives for text that is gone; the suggestions must stay 'none'.
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(slow.suggestionsOf('cc')).toEqual({ state: 'none' });
    // Unlike To, the Cc field asks with the blanks as typed: ' ne ' stays whole, while ' ol '
    // became 'ol'. The call is recorded only after the release, hence the check at the end.
    expect(remote.calls.at(-1)?.fields.search_text).toBe(' ne ');
  });

  it('offers the typed address when no contact matches', async () => {
    vi.useFakeTimers();
    const vm = new ComposeMailVM();
    remote.next(contactsReply([]));
    vm.typeRecipient('bcc', 'new@x.example');
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    const ready = vm.suggestionsOf('bcc');
    // The single suggestion is the typed text itself, marked as a new recipient because no contact
    // stands behind it.
    expect(ready.state === 'ready' && ready.items.map((c) => [c.email, c.newRecipient])).toEqual([
      ['new@x.example', true],
    ]);
  });

  it('offers nothing found for an older text once the text has changed, until the new look-up', async () => {
    vi.useFakeTimers();
    const vm = new ComposeMailVM();
    remote.next(contactsReply([]));
    vm.typeRecipient('to', 'typed.only@example');
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    expect(vm.suggestionsOf('to').state).toBe('ready');
    remote.next(contactsReply([]));
    vm.typeRecipient('to', 'typed.only@example.org');
    // With an earlier result present, a changed text shows "loading" at once, before the delay has
    // passed. The old suggestion 'typed.only@example' must not be offered for the longer address.
    expect(vm.suggestionsOf('to')).toEqual({ state: 'loading' });
    await vi.advanceTimersByTimeAsync(SUGGESTION_DELAY_MS);
    const ready = vm.suggestionsOf('to');
    expect(ready.state === 'ready' && ready.items.map((c) => c.email)).toEqual(['typed.only@example.org']);
  });

  it('a disposed screen looks nothing up and does not close after the animation', async () => {
    vi.useFakeTimers();
    const vm = new ComposeMailVM();
    const host = new FakeScreenHost<ComposeDialogs>({ strict: true });
    vm.attachHost(host);
    vm.typeRecipient('to', 'sa');
    vm.closeAfterSuccess(1200);
    // Both a look-up and a close are waiting at this point, and dispose has to cancel the two of
    // them.
    vm.dispose();
    // Well past the 1200 ms of the close, so a timer left running would have fired.
    await vi.advanceTimersByTimeAsync(5000);
    expect(remote.calls).toHaveLength(0);
    expect(host.closes).toEqual([]);
  });
});

describe('ComposeMailVM.closeAfterSuccess', () => {
  afterEach(() => vi.useRealTimers());

  it('closes once the animation has played; a cancelled close does not happen', () => {
    vi.useFakeTimers();
    const vm = new ComposeMailVM();
    const host = new FakeScreenHost<ComposeDialogs>({ strict: true });
    vm.attachHost(host);
    vm.closeAfterSuccess(1200);
    // The last millisecond before the end still shows an open screen; the next one closes it.
    vi.advanceTimersByTime(1199);
    expect(host.closes).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(host.closes).toHaveLength(1);
    const other = new ComposeMailVM();
    const otherHost = new FakeScreenHost<ComposeDialogs>({ strict: true });
    other.attachHost(otherHost);
    other.closeAfterSuccess(1200);
    // Cancelled before any time has passed; the 5000 ms below then bring no close.
    other.cancelCloseAfterSuccess();
    vi.advanceTimersByTime(5000);
    expect(otherHost.closes).toHaveLength(0);
  });
});

describe('ComposeMailVM attachments', () => {
  it('tells the screen as tiles join, upload and go; a removal of an unstored tile asks nothing', async () => {
    const vm = new ComposeMailVM();
    const notified = vi.fn();
    vm.addListener(notified);
    const pending = Object.assign(new AttachFileData(), { fileName: 'a.pdf', isUploading: true });
    vm.addAttachments([pending]);
    expect(notified).toHaveBeenCalledTimes(1);
    // The tile has no URL yet, so it leaves the list without a deletion request even though its
    // upload is marked as running.
    await vm.removeAttachment(pending, false);
    expect(vm.composeMailModel.mailAttachments).toEqual([]);
    expect(remote.calls).toHaveLength(0);
    // One notification for joining and one for leaving.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('a stored tile is busy while the file store removes it, and stays when that fails', async () => {
    const vm = new ComposeMailVM();
    const tile = Object.assign(new AttachFileData(), {
      networkUrl: 'https://files.example/3',
      isUploaded: true,
    });
    vm.addAttachments([tile]);
    const busyWhileAsked: boolean[] = [];
    // Added after the tile has joined, so the list holds only what the removals announce.
    vm.addListener(() => busyWhileAsked.push(tile.isUploading));
    remote.next(new ResponseModelV2({ status: false, statusCode: 500, message: 'down' }));
    await vm.removeAttachment(tile, false);
    // The tile is marked busy before the request and freed after the failure, each with a
    // notification; otherwise it would stay blocked on the screen.
    expect(busyWhileAsked).toEqual([true, false]);
    expect(vm.composeMailModel.mailAttachments).toEqual([tile]);
    // With true as the second argument the tile leaves the list without another request, so the
    // path list below still shows the one failed deletion.
    await vm.removeAttachment(tile, true);
    expect(vm.composeMailModel.mailAttachments).toEqual([]);
    expect(remote.calls.map((c) => c.path)).toEqual(['https://api.example/deleteFile']);
  });
});
