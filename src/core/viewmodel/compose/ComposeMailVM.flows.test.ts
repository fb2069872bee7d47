/*
 * Drives ComposeMailVM through whole screen flows: sending, saving, leaving, and addresses typed
 * but not yet chosen as chips. A test builds a view model and its host with compose(), scripts the
 * host's answers and the remote's replies, and passes a form reader to composeMail, save or leave.
 * It then compares the questions, banners, closes and request paths that were recorded. The remote
 * is shared by all view models of one test, so its call list spans several compose() calls unless
 * it is emptied. After a successful send or new draft, the screen closes only when
 * closeAfterSuccess is called and its time has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../locator';
import { ComposeMailEvent } from '../../enum/ComposeMailEvent';
import { ComposeMailFrom } from '../../enum/ComposeMailFrom';
import { ViewState } from '../../enum/ViewState';
import { AppUserOld } from '../../models/AppUserOld';
import { AttachFileData } from '../../models/AttachFileData';
import { InputChipData } from '../../models/InputChipData';
import { MailItemModel } from '../../models/MailItemModel';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { FakeRemote, refused } from '../../../test/FakeRemote';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import { Environment } from '../../services/Environment';
import type { ComposeDialogs } from './composeDialogs';
import { UPLOAD_FAILED, UPLOAD_RUNNING } from './composeAttachments';
import type { ComposeForm } from './composeForm';
import { COMPOSE_KEEP, COMPOSE_SEND, ComposeMailVM } from './ComposeMailVM';

let remote: FakeRemote;

// The registry must be filled before a view model makes a request. The remote is registered as the
// instance of this test, so the calls asserted below are the ones the view model made.
beforeEach(() => {
  registry.reset();
  Environment.setValues({ BASE_URL: 'https://api.example/' });
  remote = new FakeRemote();
  const user = new AppUserOld();
  user.userLoginId = 'alex@vantrel.example';
  user.jwtToken = 'token-1';
  registry.registerLazySingleton(RemoteRepository, () => remote);
  registry.registerLazySingleton(AppUserOld, () => user);
});

// Real timers come back even after a failed test. Otherwise settle(), which waits on setTimeout,
// would hang in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
});

/**
 * Waits one timer turn, so that promise steps already queued can run and a held request reaches
 * the remote. It works with real timers only.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The title 'Plans' is what the reply and forward subjects below are built on, and the id '41' is
 * the mail id a draft rewrite must send.
 */
const source = MailItemModel.fromJson({ id: '41', mailTitle: 'Plans', htmlBodyMail: '<p>hi</p>' });

type Setup = { mode?: ComposeMailFrom; to?: string[]; withSource?: boolean };

/**
 * One recipient is the default, so the To check passes; tests about that check or about an
 * untouched mail pass an empty list. Startup data goes in before the host is attached.
 */
function compose({ mode = ComposeMailFrom.NONE, to = ['sam@x.example'], withSource = true }: Setup = {}) {
  const vm = new ComposeMailVM();
  vm.startWith(
    { to: to.map((email) => new InputChipData('', '', email, '', false)) },
    mode,
    withSource ? source : null,
  );
  const host = new FakeScreenHost<ComposeDialogs>({ strict: true });
  vm.attachHost(host);
  return { vm, host };
}

/**
 * Returns a function, because the flows take a reader of the form and not its values. The default
 * body '<br/>' counts as empty, as the untouched mail below shows.
 */
const form =
  (subject: string, bodyHtml = '<br/>') =>
  (): ComposeForm => ({
    subject,
    bodyJson: '[{"insert":"\\n"}]',
    bodyHtml,
  });

/** The questions the flow put, by their text. */
const questions = (host: FakeScreenHost<ComposeDialogs>) =>
  host.asked.map((step) => (step.kind === 'dialog' ? (step.args as { message: string }).message : step.kind));

describe('ComposeMailVM: Send', () => {
  // Each row gives the mode, the subject, the expected path and the close result. An unchanged
  // reply subject posts reply_mail, but 'Re: Plans!' differs from 'Re: Plans' and goes out as a
  // new mail through send_pexo. In the REPLY_SEND row, blanks around the subject don't count as a
  // change.
  it.each([
    [ComposeMailFrom.NONE, 'Hello', 'send_pexo', undefined],
    [ComposeMailFrom.REPLY, 'Re: Plans', 'reply_mail', true],
    [ComposeMailFrom.REPLY, 'Re: Plans!', 'send_pexo', true],
    [ComposeMailFrom.REPLY_SEND, ' Re: Plans ', 'reply_mail', undefined],
    [ComposeMailFrom.FORWARD, 'Fwd: Plans', 'forward_mail', undefined],
    [ComposeMailFrom.DRAFT, 'Plans', 'send_draft_mail', undefined],
  ])(
    '%s with subject "%s" posts %s, plays the sound and closes with %s after the animation',
    async (mode, subject, path, result) => {
      // Fake timers are needed before closeAfterSuccess starts its timer, so that the 900 ms can
      // be stepped through.
      vi.useFakeTimers();
      const { vm, host } = compose({ mode });
      await vm.composeMail(form(subject));
      expect(remote.paths()).toEqual([path]);
      // The subject is stored as typed, blanks included, even where the choice of path ignores
      // them.
      expect(vm.composeMailModel.mailSubject).toBe(subject);
      expect(host.sounds).toBe(1);
      expect(vm.sent).toBe(true);
      // A successful send alone doesn't close the screen; the close below comes from the
      // animation's timer.
      expect(host.closes).toEqual([]);
      vm.closeAfterSuccess(900);
      vi.advanceTimersByTime(900);
      // A draft sent from the reading screen closes that screen too, telling the mailbox to reload.
      expect(host.closes).toEqual(
        mode === ComposeMailFrom.DRAFT
          ? [{ result: undefined, below: { result: { refresh: true } } }]
          : [{ result }],
      );
    },
  );

  it('asks for a recipient in To, and whether to send without a subject', async () => {
    const empty = compose({ to: [] });
    // The alert is closed without an answer; the flow has to stop there just as it would after a
    // button.
    empty.host.answer('composeAlert', undefined);
    await empty.vm.composeMail(form('Hello'));
    expect(questions(empty.host)).toEqual(['Add at least one recipient']);

    const { vm, host } = compose();
    // The answers are used in order: 'No' stops the first Send, 'Yes' lets the second one go out.
    host.answer('composeAlert', 'No', 'Yes');
    await vm.composeMail(form(''));
    // The remote is shared, so this zero also covers the mail without a recipient above.
    expect(remote.calls).toHaveLength(0);
    await vm.composeMail(form(''));
    expect(questions(host)).toEqual(['Send mail without subject ?', 'Send mail without subject ?']);
    expect(remote.paths()).toEqual(['send_pexo']);
    // A subject of blanks is not empty.
    const blanks = compose();
    await blanks.vm.composeMail(form('   '));
    expect(blanks.host.asked).toEqual([]);
  });

  it('a failure shows its message and keeps the form; a running upload sends nothing', async () => {
    const { vm, host } = compose();
    // The refusal is queued for this path; the view model must report the reply's own message and
    // stay open.
    remote.queue('send_pexo', refused('Mailbox full'));
    await vm.composeMail(form('Hello'));
    expect(host.bannersOf('error')).toEqual(['Mailbox full']);
    expect(vm.sent).toBe(false);
    expect(host.sounds).toBe(0);
    expect(host.closes).toEqual([]);

    // Either flag on a single attachment stops the Send, each with its own message. A fresh view
    // model per turn keeps the two cases apart.
    for (const [flag, message] of [
      ['isUploading', UPLOAD_RUNNING],
      ['uploadFailed', UPLOAD_FAILED],
    ] as const) {
      const run = compose();
      const file = new AttachFileData();
      file[flag] = true;
      run.vm.addAttachments([file]);
      await run.vm.composeMail(form('Hello'));
      expect(run.host.bannersOf('error')).toEqual([message]);
    }
    // The one call is the refused mail at the top; neither turn of the loop added another.
    expect(remote.calls).toHaveLength(1);
  });

  it('one request per tap: a second Send while the first runs sends nothing', async () => {
    const { vm } = compose();
    remote.hold = true;
    const first = vm.composeMail(form('Hello'));
    // The operation counts as running as soon as composeMail returns its promise, before any
    // reply. A second tap in the same turn would slip through otherwise.
    expect(vm.isRunning(COMPOSE_SEND)).toBe(true);
    // This await ends while the first request is still held, so the second tap returns at once and
    // doesn't queue behind the first.
    await vm.composeMail(form('Hello'));
    // Gives the first Send time to reach the remote, so that the answer below finds a waiting
    // request.
    await settle();
    remote.answer('send_pexo', refused('no'));
    await first;
    expect(remote.paths()).toEqual(['send_pexo']);
    // The running mark must also be cleared after a refusal, or the mail could not be sent again.
    expect(vm.isRunning(COMPOSE_SEND)).toBe(false);
  });
});

describe('ComposeMailVM: leaving and Save', () => {
  it('an untouched mail closes at once on leaving; Save says there is nothing to save', async () => {
    const { vm, host } = compose({ to: [] });
    // No recipients, no subject and a '<br/>' body make an untouched mail. Save tells the user and
    // stays open, while leaving closes without a question.
    await vm.save(form(''));
    expect(host.bannersOf('info')).toEqual(['No Data to Save!']);
    expect(host.closes).toEqual([]);
    await vm.leave(form(''));
    expect(host.closes).toEqual([{ result: undefined }]);
    expect(remote.calls).toHaveLength(0);
  });

  it('"No" to the draft question closes with no request; "Yes" saves a draft and closes after the animation', async () => {
    const no = compose({ mode: ComposeMailFrom.FORWARD });
    no.host.answer('composeAlert', 'No');
    await no.vm.leave(form('Fwd: Plans', 'quote'));
    expect(questions(no.host)).toEqual(['Do you want to save as Draft ?']);
    expect(no.host.closes).toEqual([{ result: undefined }]);
    expect(remote.calls).toHaveLength(0);

    // Fake timers start only for the second half, where closeAfterSuccess is used.
    vi.useFakeTimers();
    const { vm, host } = compose({ mode: ComposeMailFrom.REPLY });
    host.answer('composeAlert', 'Yes');
    // Outside draft mode, save puts the same question as leave, so it needs an answer here too.
    await vm.save(form('Re: Plans', 'quote'));
    expect(remote.paths()).toEqual(['draft_pexo_email']);
    expect(vm.savingAsDraft).toBe(true);
    expect(vm.sent).toBe(true);
    vm.closeAfterSuccess(500);
    vi.advanceTimersByTime(500);
    // A saved draft closes a reply with true, whereas the 'No' above closed with undefined and so
    // reports no change.
    expect(host.closes).toEqual([{ result: true }]);
  });

  it('"Yes" starts the draft save before the question closes', async () => {
    // A host that presses "Yes" while the question is still open, then records what the view model
    // looks like at that moment. It shows whether the save hangs on the press or on the answer.
    class PressingHost extends FakeScreenHost<ComposeDialogs> {
      atClose: { state: ViewState; event: ComposeMailEvent } | null = null;
      override ask<K extends keyof ComposeDialogs & string>(
        _dialog: K,
        args: ComposeDialogs[K]['args'],
      ): Promise<ComposeDialogs[K]['answer'] | undefined> {
        args.onPressed?.('Yes');
        // Read in the same turn as the press, before the promise of the answer exists. The vm is
        // declared further down, which works because ask runs only after that.
        this.atClose = { state: vm.state, event: vm.composeMailEvent };
        return Promise.resolve('Yes');
      }
    }
    const vm = new ComposeMailVM();
    vm.startWith({ subject: 'x' }, ComposeMailFrom.NONE);
    const host = new PressingHost();
    vm.attachHost(host);
    await vm.leave(form('Hello'));
    expect(host.atClose).toEqual({ state: ViewState.Busy, event: ComposeMailEvent.SEND_EMAIL });
    // The press and the returned 'Yes' together lead to one draft request, not two.
    expect(remote.paths()).toEqual(['draft_pexo_email']);
  });

  it('a failed draft save shows its message and lets the next Send send', async () => {
    const { vm, host } = compose();
    host.answer('composeAlert', 'Yes');
    remote.queue('draft_pexo_email', refused('Draft store down'));
    await vm.leave(form('Hello'));
    expect(host.bannersOf('error')).toEqual(['Draft store down']);
    // The draft mark must be taken back after the failure, so that the Send below is an ordinary
    // one and posts send_pexo.
    expect(vm.savingAsDraft).toBe(false);
    await vm.composeMail(form('Hello'));
    expect(remote.paths()).toEqual(['draft_pexo_email', 'send_pexo']);
  });

  it('a draft is rewritten without a question and closes with true; a failure offers "Leave" and "Try again"', async () => {
    const ok = compose({ mode: ComposeMailFrom.DRAFT });
    await ok.vm.leave(form('Plans'));
    expect(remote.paths()).toEqual(['update_draft_mail_data']);
    // The rewrite addresses the draft by the id of the mail the screen was opened with.
    expect(remote.calls[0].fields.mailId).toBe('41');
    expect(ok.host.asked).toEqual([]);
    expect(ok.host.closes).toEqual([{ result: true }]);

    // The remote is shared with the first half of the test, so its list is emptied before counting
    // the retries.
    remote.calls = [];
    const { vm, host } = compose({ mode: ComposeMailFrom.DRAFT });
    // Two refusals are queued, one for the first attempt and one for "Try again". The second has
    // an empty message.
    remote.queue('update_draft_mail_data', refused('Locked'), refused(''));
    host.answer('composeAlert', 'Try again', 'Leave');
    await vm.save(form('Plans'));
    // The reply's message is added after the fixed sentence with a space; with an empty message
    // the sentence stands alone.
    expect(questions(host)).toEqual([
      'The draft could not be saved. Locked',
      'The draft could not be saved.',
    ]);
    expect(remote.paths()).toEqual(['update_draft_mail_data', 'update_draft_mail_data']);
    // "Leave" closes with undefined and not with true, since nothing was saved.
    expect(host.closes).toEqual([{ result: undefined }]);

    // Closed without an answer: the screen stays with its edits.
    const stays = compose({ mode: ComposeMailFrom.DRAFT });
    stays.host.answer('composeAlert', undefined);
    remote.queue('update_draft_mail_data', refused('Locked'));
    await stays.vm.leave(form('Plans'));
    expect(stays.host.closes).toEqual([]);
  });

  it('leaving does nothing while the mail is on its way, though a contact look-up started since', async () => {
    const { vm, host } = compose();
    remote.hold = true;
    const sending = vm.composeMail(form('Hello'));
    // The Send must have reached the remote before the look-up starts, so that the order of the
    // two paths is certain.
    await settle();
    // Not awaited, because the remote holds its reply and nothing in this test answers it. It
    // begins after the Send, so a check based on the latest operation alone would let the user
    // leave.
    void vm.findRecipient('al');
    await vm.leave(form('Hello'));
    expect(host.asked).toEqual([]);
    remote.answer('send_pexo', new ResponseModelV2({ status: true, statusCode: 200 }));
    await sending;
    expect(remote.paths()).toEqual(['send_pexo', 'mail_contacts']);
  });

  it('leaving does nothing while the mail is on its way, once sent, or once closing', async () => {
    const { vm, host } = compose();
    remote.hold = true;
    const sending = vm.composeMail(form('Hello'));
    // Leaving is tried right after the tap, without waiting for the request to reach the remote.
    await vm.leave(form('Hello'));
    expect(host.asked).toEqual([]);
    await settle();
    remote.answer('send_pexo', new ResponseModelV2({ status: true, statusCode: 200 }));
    await sending;
    // The mail is sent but closeAfterSuccess hasn't been called yet. In this gap leaving, Save and
    // Send must all do nothing, or the mail could also become a draft or go out twice.
    await vm.leave(form('Hello'));
    await vm.save(form('Hello'));
    await vm.composeMail(form('Hello'));
    expect(host.asked).toEqual([]);
    expect(host.closes).toEqual([]);
    expect(remote.paths()).toEqual(['send_pexo']);

    // While a draft rewrite runs, a second Save or back press sends nothing.
    remote.calls = [];
    // The remote still holds its replies, so this rewrite stays open until it is answered below.
    const draft = compose({ mode: ComposeMailFrom.DRAFT });
    const saving = draft.vm.save(form('Plans'));
    // Keeping a draft runs under its own key, apart from COMPOSE_SEND.
    expect(draft.vm.isRunning(COMPOSE_KEEP)).toBe(true);
    await draft.vm.save(form('Plans'));
    await draft.vm.leave(form('Plans'));
    await settle();
    remote.answer('update_draft_mail_data', new ResponseModelV2({ status: true, statusCode: 200 }));
    await saving;
    expect(remote.paths()).toEqual(['update_draft_mail_data']);
    // A rewritten draft closes at once with true, without the animation that a sent mail waits
    // for.
    expect(draft.host.closes).toEqual([{ result: true }]);
    // Closed: the success timer or another back press closes nothing more.
    await draft.vm.leave(form('Plans'));
    expect(draft.host.closes).toHaveLength(1);
  });
});

describe('ComposeMailVM: an address typed but not chosen', () => {
  /** What the mail went out with, field by field. */
  const sentTo = (at = 0) => {
    const f = remote.calls[at].fields as Record<string, { emailId: string; contactId: string }[]>;
    return { to: f.to, cc: f.cc, bcc: f.bcc };
  };
  // The chip of an address without a contact: no id, the fixed name, and the last argument marking
  // it as a new recipient. It keeps the letter case that was typed.
  const typedChip = (email: string) => new InputChipData('', 'Add Recipient', email, '', true);

  it('becomes the chip its suggestion gives, before the checks; a look-up still pending is dropped', async () => {
    vi.useFakeTimers();
    const { vm, host } = compose({ to: [] });
    vm.typeRecipient('to', '  New.Person@x.example ');
    // Remembered to be compared later: the value changes when the view model takes the text out of
    // the field, which is how the screen learns to empty it.
    const taken = vm.typedTextTaken('to');
    await vm.composeMail(form('Hello'));
    expect(host.asked).toEqual([]);
    expect(vm.composeMailModel.mailTo).toEqual([typedChip('New.Person@x.example')]);
    expect(sentTo()).toEqual({ to: [{ emailId: 'new.person@x.example', contactId: '' }], cc: [], bcc: [] });
    // The field empties, and the look-up of the text that was typed never goes out.
    expect(vm.typedTextTaken('to')).not.toBe(taken);
    // Time is moved on so that a look-up left pending would fire; it would then appear beside
    // send_pexo in the list.
    await vi.advanceTimersByTimeAsync(1000);
    expect(remote.paths()).toEqual(['send_pexo']);
    expect(vm.suggestionsOf('to')).toEqual({ state: 'none' });
  });

  // Each row gives a label, the text typed per field and the chips expected afterwards. 'sam@x' is
  // not taken as an address, so it makes no chip.
  it.each([
    ['not an address in To', { to: 'sam@x' }, []],
    ['an address in Cc only', { cc: 'cc@x.example' }, [['cc', 'cc@x.example']]],
    ['an address in Bcc and blanks in To', { to: '   ', bcc: 'b@x.example' }, [['bcc', 'b@x.example']]],
  ] as const)('%s: the To check asks for a recipient as before', async (_, typed, chips) => {
    const { vm, host } = compose({ to: [] });
    host.answer('composeAlert', undefined);
    // The cast only satisfies the type checker; the keys also include 'cc' and 'bcc'.
    for (const [field, text] of Object.entries(typed)) vm.typeRecipient(field as 'to', text);
    const takenTo = vm.typedTextTaken('to');
    await vm.composeMail(form('Hello'));
    expect(questions(host)).toEqual(['Add at least one recipient']);
    expect(remote.calls).toHaveLength(0);
    // Typed addresses become chips before the To check runs, so those in Cc and Bcc are chips even
    // though this Send is stopped.
    expect((['to', 'cc', 'bcc'] as const).flatMap((f) => vm.recipients(f).map((c) => [f, c.email]))).toEqual(
      chips,
    );
    // Text that is no address stays in its field.
    expect(vm.typedTextTaken('to')).toBe(takenTo);
  });

  it('is kept by a draft: leaving asks to save it and the draft holds it; a draft rewrite holds it too', async () => {
    const fresh = compose({ to: [] });
    fresh.host.answer('composeAlert', 'Yes');
    fresh.vm.typeRecipient('bcc', 'keep@x.example');
    // With no subject and no recipient, the typed Bcc address is the only content. Left out of
    // account, the mail would count as untouched and close without a question, losing the address.
    await fresh.vm.leave(form(''));
    expect(questions(fresh.host)).toEqual(['Do you want to save as Draft ?']);
    expect(remote.paths()).toEqual(['draft_pexo_email']);
    expect(sentTo()).toEqual({ to: [], cc: [], bcc: [{ emailId: 'keep@x.example', contactId: '' }] });

    const draft = compose({ mode: ComposeMailFrom.DRAFT });
    draft.vm.typeRecipient('cc', 'also@x.example');
    await draft.vm.save(form('Plans'));
    expect(remote.paths()).toEqual(['draft_pexo_email', 'update_draft_mail_data']);
    // Index 1 is the rewrite, because the draft request of the first view model is still in the
    // shared list.
    expect(sentTo(1).cc).toEqual([{ emailId: 'also@x.example', contactId: '' }]);
  });
});
