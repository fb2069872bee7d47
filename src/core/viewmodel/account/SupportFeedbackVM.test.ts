/*
 * Covers the support feedback form from its checks to the reply. The first group tests the parts
 * alone: the order of the checks, reading the phone's facts and the fields of the request. The
 * second drives send() with a FakeScreenHost attached, where the outcome shows in the recorded
 * requests, banners and dialogs. The submit delay is set to zero wherever a form is sent, so the
 * tests don't wait for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { device } from '../../../platform/device/device';
import { FakeDevice } from '../../../platform/device/FakeDevice';
import { ViewState } from '../../enum/ViewState';
import { FeedbackAction, SupportFeedbackVM, feedbackProblem, type FeedbackForm } from './SupportFeedbackVM';
import { FakeScreenHost } from '../../../test/FakeScreenHost';
import type { SupportFeedbackDialogs } from './SupportFeedbackVM';
import { FakeRemote, ok, refused } from '../../../test/FakeRemote';
import { signedInRegistry } from '../../../test/signedInRegistry';

let remote: FakeRemote;
let facts: FakeDevice;
beforeEach(() => {
  remote = signedInRegistry().remote;
  facts = new FakeDevice();
  device.set(facts);
});

describe('SupportFeedbackVM', () => {
  // The first missing item decides the message: the text, then the performance rating, then the
  // feature rating. A rating of 0 means none was given, 1 is enough, and a text of blanks passes
  // as a description.
  it.each([
    ['', 0, 0, 'Please provide your valuable feedback!'],
    ['x', 0, 0, 'Please rate the overall performance of our app'],
    ['x', 5, 0, 'Please rate the overall feature of our app'],
    ['   ', 1, 1, ''],
  ])('checks %j %d %d in order', (text, performance, feature, problem) => {
    expect(feedbackProblem(text, performance, feature)).toBe(problem);
  });

  it('reads the phone, and an unreadable phone leaves the fields empty without staying busy', async () => {
    const vm = new SupportFeedbackVM();
    await vm.fetchDeviceInfo();
    expect([vm.phoneInfo.manufacturer, vm.phoneInfo.model]).toEqual(['Google', 'Pixel 7']);
    // The manufacturer is left blank here, yet 'Apple' is expected, so the name has to come from
    // the platform.
    facts.hw = { platform: 'ios', manufacturer: '', model: 'iPhone', brand: 'iPhone15,2' };
    await vm.fetchDeviceInfo();
    expect(vm.phoneInfo.manufacturer).toBe('Apple');
    // A new view model is needed, because the first one already holds phone facts and could not
    // show that the fields stay empty.
    const fresh = new SupportFeedbackVM();
    // An Error in place of the facts makes the reading fail; the view model must still return to
    // idle with no action.
    facts.hw = new Error('no facts');
    await fresh.fetchDeviceInfo();
    expect([fresh.phoneInfo.manufacturer, fresh.state, fresh.action]).toEqual([
      '',
      ViewState.Idle,
      FeedbackAction.NONE,
    ]);
  });

  it('sends the user name with the form after the wait', async () => {
    const vm = new SupportFeedbackVM();
    vm.submitDelayMs = 0;
    // The feature rating comes first and the performance rating last. The different values 3 and 5
    // would reveal a swap.
    await vm.submitFeedback(3, 'Help', 'GOOGLE', 'Pixel', 5);
    expect(remote.calls[0].fields).toMatchObject({
      userName: 'Sam Lee',
      overallFeatureRating: 3,
      overallPerformanceRating: 5,
    });
    expect(vm.state).toBe(ViewState.Idle);
  });
});

describe('SupportFeedbackVM "Send"', () => {
  // A complete, valid form; each test overrides just the field it is about.
  const form = (over: Partial<FeedbackForm> = {}): FeedbackForm => ({
    description: 'Help',
    performance: 5,
    feature: 3,
    withDevice: false,
    manufacturer: 'GOOGLE',
    modelName: 'Pixel 7',
    ...over,
  });
  const attached = () => {
    const vm = new SupportFeedbackVM();
    vm.submitDelayMs = 0;
    const host = new FakeScreenHost<SupportFeedbackDialogs>({ strict: true });
    vm.attachHost(host);
    return { vm, host };
  };

  it.each([
    ['no description', { description: '' }, 'Please provide your valuable feedback!'],
    ['no performance rating', { performance: 0 }, ''],
  ])('with %s it says what is missing and sends nothing', async (_n, over, fieldError) => {
    const { vm, host } = attached();
    // Both cases raise one info banner, but only a missing description also marks its field; a
    // missing rating leaves descriptionError empty.
    await vm.send(form(over));
    expect(remote.calls).toEqual([]);
    expect(host.banners).toHaveLength(1);
    expect(host.banners[0].kind).toBe('info');
    expect(vm.descriptionError).toBe(fieldError);
    // Editing the text clears the field's error without another send.
    vm.editDescription('typed');
    expect(vm.descriptionError).toBe('');
  });

  it.each([
    ['without the phone', false, { deviceManufacturar: '', modelName: '' }],
    ['with the phone', true, { deviceManufacturar: 'GOOGLE', modelName: 'Pixel 7' }],
  ])('sends the form %s and thanks with the reply', async (_n, withDevice, sent) => {
    const { vm, host } = attached();
    host.answer('feedbackThanks', undefined);
    remote.queue('submit_feedback', ok({}, 'Thanks for writing'));
    // The form holds the phone's details in both cases. With withDevice false they must go out as
    // empty strings.
    await vm.send(form({ withDevice }));
    expect(remote.calls).toHaveLength(1);
    expect(remote.calls[0].fields).toMatchObject({ ...sent, supportDescription: 'Help' });
    expect(host.asked).toEqual([
      { kind: 'dialog', dialog: 'feedbackThanks', args: { message: 'Thanks for writing' } },
    ]);
  });

  it('a refusal is a red banner without thanks; a second tap while sending sends nothing', async () => {
    const { vm, host } = attached();
    remote.hold = true;
    // Left unawaited so that the second tap falls while the first request is still held.
    const first = vm.send(form());
    await vm.send(form());
    await new Promise((r) => setTimeout(r, 0));
    expect(remote.calls).toHaveLength(1);
    remote.pending[0].resolve(refused('Try later'));
    await first;
    // Comparing the whole list also shows that the ignored second tap raised no banner of its own.
    expect(host.banners).toEqual([{ kind: 'error', message: 'Try later' }]);
    expect(host.asked).toEqual([]);
  });
});
