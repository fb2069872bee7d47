// FAQViewModel and FolderFAQViewModel: both FAQ pages read their list with applyFaqReply and FAQItem.
import { beforeEach, describe, expect, it } from 'vitest';
import { ViewState } from '../../enum/ViewState';
import { FAQItem } from '../../models/FAQItem';
import { FAQViewModel } from './FAQViewModel';
import { FolderFAQViewModel } from './FolderFAQViewModel';
import { FakeRemote, offline, ok, refused } from '../../../test/FakeRemote';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { signedInRegistry } from '../../../test/signedInRegistry';

let remote: FakeRemote;
beforeEach(() => {
  remote = signedInRegistry().remote;
});

/**
 * The first answer carries markup, which must reach the list unchanged.
 */
const faq = [
  { id: 1, question: 'Q one', ans: 'A <b>one</b>' },
  { id: 2, question: 'Q two', ans: 'A two.' },
];

describe('FAQ lists', () => {
  it('keeps the entries in order and tolerates bad elements', () => {
    // A string in place of an entry is dropped, but an object with wrong types is kept and
    // repaired: id 'x' becomes 0, question 3 becomes '3' and the missing answer becomes empty.
    expect(FAQItem.generateFAQList([...faq, 'junk', { id: 'x', question: 3 }])).toEqual([
      new FAQItem(1, 'Q one', 'A <b>one</b>'),
      new FAQItem(2, 'Q two', 'A two.'),
      new FAQItem(0, '3', ''),
    ]);
  });

  it('replaces the list only on a good reply that carries "faq"', async () => {
    const vm = new FAQViewModel();
    remote.replies.set('faq_list', ok({ status: true, faq }));
    await vm.getFAQItems();
    expect(vm.faqList.map((f) => f.id)).toEqual([1, 2]);
    // A failed reply, one without "faq" and one with null run in turn on the same view model, so
    // the list from the first load has to survive all three.
    for (const reply of [offline(), ok({ status: true }), ok({ status: true, faq: null })]) {
      remote.replies.set('faq_list', reply);
      await vm.getFAQItems();
      expect(vm.faqList.map((f) => f.id)).toEqual([1, 2]);
      // The reply is stored even when the list is kept, and as the same object, hence toBe.
      expect(vm.lastReply).toBe(reply);
    }
    // An empty array is a real list, unlike null or a missing key, so it does replace the entries.
    remote.replies.set('faq_list', ok({ status: true, faq: [] }));
    await vm.getFAQItems();
    expect(vm.faqList).toEqual([]);
  });

  it('loads one list at a time: a pull during a load sends nothing and it stays busy until its reply', async () => {
    const vm = new FAQViewModel();
    remote.hold = true;
    // Not awaited: with the remote on hold this promise can't settle until answer() is called
    // below.
    const first = vm.getFAQItems();
    expect(vm.state).toBe(ViewState.Busy);
    // This await returns at once because the 'load' flow is already running. If the second call
    // waited for a reply of its own, the test would hang here.
    await vm.getFAQItems();
    // One turn of the event loop lets a request that was started through promises reach the remote
    // before the paths are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(remote.paths()).toEqual(['faq_list']);
    remote.answer('faq_list', ok({ status: true, faq }));
    await first;
    expect(vm.state).toBe(ViewState.Idle);
    expect(vm.faqList).toHaveLength(2);
  });

  it("asks for the folder's FAQ type", async () => {
    remote.replies.set('folder_faq_list', ok({ status: true, faq }));
    const vm = new FolderFAQViewModel();
    await vm.getFolderFAQItems(2);
    expect(remote.calls[0].fields.faqType).toBe(2);
    expect(vm.faqList).toHaveLength(2);
  });

  it.each([
    ['a refusal', refused('FAQ is resting'), 'FAQ is resting'],
    ['offline', offline(), 'No Internet Connection!!'],
    [
      'a transport failure',
      new ResponseModelV2({ status: false, statusCode: 500, message: 'Timed out' }),
      'Timed out',
    ],
    [
      'a "faq" that is not a list',
      ok({ status: true, faq: 'x' }),
      'Unable to read the FAQ. Please try again.',
    ],
  ])(
    'a folder FAQ load that fails (%s) is a failure, and its retry loads the list',
    async (_n, reply, message) => {
      // The queued replies are used in order: the failure for the first load, the good list for
      // the retry.
      remote.queue('folder_faq_list', reply, ok({ status: true, faq }));
      const vm = new FolderFAQViewModel();
      await vm.getFolderFAQItems(12);
      // The list was empty before the load, so it stays empty after a failure. The text 'x' under
      // "faq" comes with a good status and still counts as a failure, with a message made by the
      // view model.
      expect([vm.loadFailure?.message, vm.faqList]).toEqual([message, []]);
      await vm.retry(12);
      // A good retry has to clear the earlier failure as well as fill the list, or the sheet would
      // go on showing the error.
      expect([vm.loadFailure, vm.faqList.length, vm.state]).toEqual([null, 2, ViewState.Idle]);
      expect(remote.calls.map((c) => c.fields.faqType)).toEqual([12, 12]);
    },
  );

  it.each([
    ['no entries', ok({ status: true, faq: [] })],
    ['no "faq"', ok({ status: true })],
  ])('a good folder FAQ reply with %s is empty, not a failure', async (_n, reply) => {
    remote.replies.set('folder_faq_list', reply);
    const vm = new FolderFAQViewModel();
    await vm.getFolderFAQItems(2);
    // The two replies get here differently: an empty array replaces the list, while a missing
    // "faq" keeps the initial empty one. Neither sets loadFailure.
    expect([vm.loadFailure, vm.faqList]).toEqual([null, []]);
  });
});
