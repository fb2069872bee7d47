import { locator, registry } from '../../../locator';
import { device } from '../../../platform/device/device';
import { AppUserOld } from '../../models/AppUserOld';
import { DeviceInfo } from '../../models/DeviceInfo';
import { PhoneModelInfo } from '../../models/PhoneModelInfo';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { CommonRepository } from '../../repository/CommonRepository';
import { BaseModel } from '../BaseModel';
import type { DialogSpec } from '../host/ScreenHost';

export enum FeedbackAction {
  NONE = 'NONE',
  FETCHING_DEVICE_INFO = 'FETCHING_DEVICE_INFO',
  SUBMIT_FEEDBACK = 'SUBMIT_FEEDBACK',
}

/** The checks of "Send", in order; '' when the form may be sent. */
export function feedbackProblem(description: string, performance: number, feature: number): string {
  if (description === '') return 'Please provide your valuable feedback!';
  if (performance === 0) return 'Please rate the overall performance of our app';
  if (feature === 0) return 'Please rate the overall feature of our app';
  return '';
}

/** What the form holds when "Send" is pressed. */
export type FeedbackForm = {
  description: string;
  performance: number;
  feature: number;
  /** The phone's make and model go along only when the user ticked them. */
  withDevice: boolean;
  manufacturer: string;
  modelName: string;
};

/** The dialogs of the support and feedback form. */
export type SupportFeedbackDialogs = {
  /** "Thank You!" with the service's message; "Okay" leaves the page. */
  feedbackThanks: DialogSpec<{ message: string }, void>;
};

/** The support and feedback form. */
export class SupportFeedbackVM extends BaseModel<SupportFeedbackDialogs> {
  readonly deviceInfo = locator(DeviceInfo);
  readonly user = locator(AppUserOld);
  repository = new CommonRepository();
  action = FeedbackAction.NONE;
  override readonly eventField = { field: 'action', none: FeedbackAction.NONE } as const;
  phoneInfo = new PhoneModelInfo();
  submitDelayMs = 2000;
  /** The description field's message after a "Send" without one. */
  descriptionError = '';

  editDescription(text: string): void {
    if (text === '' || this.descriptionError === '') return;
    this.descriptionError = '';
    this.notifyListeners();
  }

  /** "Send": checks the form, sends it once and thanks the user. */
  async send(form: FeedbackForm): Promise<void> {
    await this.flow({ key: 'send', busy: false }, async () => {
      this.descriptionError = '';
      const problem = feedbackProblem(form.description, form.performance, form.feature);
      if (problem) {
        this.host.banner('info', problem);
        if (form.description === '') this.descriptionError = problem;
        this.notifyListeners();
        return;
      }
      const reply = await this.submitFeedback(
        form.feature,
        form.description,
        form.withDevice ? form.manufacturer : '',
        form.withDevice ? form.modelName : '',
        form.performance,
      );
      this.host.report(reply, {
        onSuccess: () => void this.host.ask('feedbackThanks', { message: reply.message ?? '' }),
      });
    });
  }

  /** A failed read leaves the fields empty; the form never stays busy. */
  async fetchDeviceInfo(): Promise<void> {
    await this.flow({ event: FeedbackAction.FETCHING_DEVICE_INFO }, async () => {
      this.phoneInfo.id = this.deviceInfo.deviceId;
      try {
        const hw = await device.get().hardware();
        this.phoneInfo.manufacturer =
          hw.platform === 'android' || hw.platform === 'web' ? hw.manufacturer : 'Apple';
        this.phoneInfo.model = hw.model;
        this.phoneInfo.brand = hw.brand;
      } catch {
        // unknown phone: the user may type it in
      }
    });
  }

  async submitFeedback(
    featureRating: number,
    description: string,
    manufacturer: string,
    modelName: string,
    performanceRating: number,
  ): Promise<ResponseModelV2> {
    return this.flow({ event: FeedbackAction.SUBMIT_FEEDBACK }, async () => {
      await new Promise((r) => setTimeout(r, this.submitDelayMs));
      return this.repository.submitFeedback(
        featureRating,
        description,
        manufacturer,
        modelName,
        performanceRating,
        this.user.userName ?? '',
      );
    });
  }
}

registry.supplyFactory('SupportFeedbackVM', SupportFeedbackVM);
