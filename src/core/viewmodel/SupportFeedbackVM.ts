/*
 * Backs a feedback form: it checks the input, prefills the phone's facts and sends the result.
 * Both async methods name their action, turn Busy, do the work, then clear the action and turn
 * Idle. The check is a separate function that submitFeedback does not call, so a caller runs it
 * first.
 */
import { locator, registry } from '../../locator';
import { device } from '../../platform/device/device';
import { ViewState } from '../enum/ViewState';
import { AppUserOld } from '../models/AppUserOld';
import { DeviceInfo } from '../models/DeviceInfo';
import { PhoneModelInfo } from '../models/PhoneModelInfo';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { CommonRepository } from '../repository/CommonRepository';
import { BaseModel } from './BaseModel';

export enum FeedbackAction {
  NONE = 'NONE',
  FETCHING_DEVICE_INFO = 'FETCHING_DEVICE_INFO',
  SUBMIT_FEEDBACK = 'SUBMIT_FEEDBACK',
}

/** The checks of "Send", in order; '' when the form may be sent. */
export function feedbackProblem(description: string, performance: number, feature: number): string {
  // Only the exact empty string fails; text made of spaces passes. In the two checks below, 0
  // means not rated yet.
  if (description === '') return 'Please provide your valuable feedback!';
  if (performance === 0) return 'Please rate the overall performance of our app';
  if (feature === 0) return 'Please rate the overall feature of our app';
  return '';
}

/** The support and feedback form. */
export class SupportFeedbackVM extends BaseModel {
  readonly deviceInfo = locator(DeviceInfo);
  readonly user = locator(AppUserOld);
  repository = new CommonRepository();
  action = FeedbackAction.NONE;
  phoneInfo = new PhoneModelInfo();
  /**
   * Milliseconds that submitFeedback waits before sending; a writable field, so it can be set to
   * 0.
   */
  submitDelayMs = 2000;

  /** A failed read leaves the fields empty; the form never stays busy. */
  async fetchDeviceInfo(): Promise<void> {
    this.action = FeedbackAction.FETCHING_DEVICE_INFO;
    this.setState(ViewState.Busy);
    // Set outside the try, so the id is filled even when the hardware read fails.
    this.phoneInfo.id = this.deviceInfo.deviceId;
    try {
      const hw = await device.get().hardware();
      // Android and web report their own maker; for every other platform the reported value is
      // ignored, so 'ios' with an empty maker gives 'Apple'.
      this.phoneInfo.manufacturer =
        hw.platform === 'android' || hw.platform === 'web' ? hw.manufacturer : 'Apple';
      this.phoneInfo.model = hw.model;
      this.phoneInfo.brand = hw.brand;
    } catch {
      // unknown phone: the user may type it in
    }
    this.action = FeedbackAction.NONE;
    this.setState(ViewState.Idle);
  }

  /**
   * The feature rating comes first and the performance rating last, the reverse of
   * feedbackProblem; both are numbers, so the compiler will not notice a swap.
   */
  async submitFeedback(
    featureRating: number,
    description: string,
    manufacturer: string,
    modelName: string,
    performanceRating: number,
  ): Promise<ResponseModelV2> {
    this.action = FeedbackAction.SUBMIT_FEEDBACK;
    this.setState(ViewState.Busy);
    // Busy is already set, so the wait counts as part of the submission.
    await new Promise((r) => setTimeout(r, this.submitDelayMs));
    const reply = await this.repository.submitFeedback(
      featureRating,
      description,
      manufacturer,
      modelName,
      performanceRating,
      this.user.userName ?? '',
    );
    this.action = FeedbackAction.NONE;
    this.setState(ViewState.Idle);
    return reply;
  }
}

registry.supplyFactory('SupportFeedbackVM', SupportFeedbackVM);
