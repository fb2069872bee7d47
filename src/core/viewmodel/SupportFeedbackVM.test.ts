/*
 * Drives the feedback form's view model against a fake device and a fake remote, both rebuilt
 * before every test. The cases cover the order of the form checks, the phone facts on success and
 * on failure, and the fields that reach the remote.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { device } from '../../platform/device/device';
import { FakeDevice } from '../../platform/device/FakeDevice';
import { ViewState } from '../enum/ViewState';
import { FeedbackAction, SupportFeedbackVM, feedbackProblem } from './SupportFeedbackVM';
import { FakeRemote } from '../../test/FakeRemote';
import { signedInRegistry } from '../../test/signedInRegistry';

let remote: FakeRemote;
let facts: FakeDevice;
beforeEach(() => {
  remote = signedInRegistry().remote;
  facts = new FakeDevice();
  device.set(facts);
});

describe('SupportFeedbackVM', () => {
  // Each row clears the check before it, so the next message shows. The last row pins that blanks
  // alone count as text.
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
    // The reported manufacturer is empty here, so 'Apple' can only come from the platform branch.
    facts.hw = { platform: 'ios', manufacturer: '', model: 'iPhone', brand: 'iPhone15,2' };
    await vm.fetchDeviceInfo();
    expect(vm.phoneInfo.manufacturer).toBe('Apple');
    // A new view model is needed because the first one already holds 'Apple', which a failed read
    // would not erase.
    const fresh = new SupportFeedbackVM();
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
    await vm.submitFeedback(3, 'Help', 'GOOGLE', 'Pixel', 5);
    // Distinct ratings, 3 and 5, would reveal the two being swapped on the way.
    expect(remote.calls[0].fields).toMatchObject({
      userName: 'Sam Lee',
      overallFeatureRating: 3,
      overallPerformanceRating: 5,
    });
    expect(vm.state).toBe(ViewState.Idle);
  });
});
