import { ProfileActionMode } from '../../enum/ProfileActionMode';
import { UserProfileAction } from '../../enum/UserProfileAction';
import { ViewState } from '../../enum/ViewState';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { PexoResponseModel } from '../../models/PexoResponseModel';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import { UserProfileModel } from '../../models/UserProfileModel';
import { ProfileRepository } from '../../repository/ProfileRepository';
import type { UploadSource } from '../../repository/RemoteRepository';
import { DateTimeUtil } from '../../services/DateTimeUtil';
import { BaseModel } from '../BaseModel';
import { FlowTimers } from '../host/FlowTimers';
import { afterDeactivation } from './afterDeactivation';
import {
  applyPictureChange,
  birthdayWindow,
  copyProfileField,
  PROFILE_FIELD_ACTIONS,
  profileFieldChanged,
  type ProfileTextField,
} from './profileFields';
import type { ChangeRequestKind } from './userProfileDialogs';
import type { UserProfileDialogs } from './userProfileDialogs';
import { isJsonObject } from '../../models/jsonRead';
import { RouteNames } from '../../navigation/RouteNames';
import { StringUtil } from '../../services/StringUtil';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { urlLauncher } from '../../../platform/urlLauncher/urlLauncher';
import { registry } from '../../../locator';

/** Shown when a profile reply arrived but cannot be read. */
export const UNREADABLE_PROFILE = 'The profile could not be read. Please try again.';

/** A change screen opens this long after its question closes. */
export const CHANGE_REQUEST_DELAY_MS = 700;
/** The deactivation is sent this long after its password prompt closes. */
export const DEACTIVATE_DELAY_MS = 400;

/** The Profile tab: two copies of the profile (saved and edited), one row in edit mode at a time. */
export class UserProfileVM extends BaseModel<UserProfileDialogs> {
  readonly profileRepository = new ProfileRepository();
  profileAction = UserProfileAction.NONE;
  /** The action of a running request; NONE again once it has ended. */
  override readonly eventField = { field: 'profileAction', none: UserProfileAction.NONE } as const;
  profileActionMode = ProfileActionMode.NO_ACTION;
  userProfileBackup?: UserProfileModel;
  userProfile?: UserProfileModel;
  profileResponse?: PexoResponseModel;
  private readonly timers = new FlowTimers();

  /** The screen has gone: the delayed steps of its dialogs are dropped. */
  dispose(): void {
    this.timers.clear();
  }

  fetchUserProfile(): Promise<PexoResponseModel> {
    this.profileActionMode = ProfileActionMode.NO_ACTION;
    return this.flow({ event: UserProfileAction.FETCH_PROFILE_DETAILS }, async () => {
      let fetched = await this.profileRepository.getUserProfile();
      if (fetched.responseStatus === 200) {
        try {
          const saved = UserProfileModel.fromJson(fetched.dataResponse);
          this.userProfileBackup = saved;
          this.userProfile = UserProfileModel.copyWith(saved);
        } catch {
          // A reply that cannot be read is reported as a failure; both copies stay as they were.
          fetched = new PexoResponseModel({ responseStatus: 500, responseMessage: UNREADABLE_PROFILE });
        }
      }
      this.profileResponse = fetched;
      return fetched;
    });
  }

  /** Sends the field named by `profileAction` from the edited copy; undefined when it names none. */
  updateUserData(): Promise<ResponseModelV2 | undefined> {
    const entry = PROFILE_FIELD_ACTIONS[this.profileAction];
    return this.flow({ event: this.profileAction }, async () =>
      entry && this.userProfile
        ? await entry.save(this.profileRepository, this.userProfile[entry.field])
        : undefined,
    );
  }

  /** Uploads and registers a picture; its address, or '' when either step failed. */
  uploadProfilePic(file: UploadSource): Promise<string> {
    return this.flow({ event: UserProfileAction.UPDATE_PICTURE }, async () => {
      let result = '';
      const upload = await this.profileRepository.uploadProfilePic(file);
      if (upload.status === true) {
        const url = new JsonFieldReader(upload.data).stringOr('url', '');
        if (url !== '') {
          const registered = await this.profileRepository.updateProfilePic(url);
          if (registered.status === true) result = url;
        }
      }
      return result;
    });
  }

  deactivateUser(password: string): Promise<ResponseModelV2> {
    return this.flow({ event: UserProfileAction.DE_ACTIVE_USER }, () =>
      this.profileRepository.deactivateUser(password),
    );
  }

  editModeOn(action: UserProfileAction): boolean {
    const entry = PROFILE_FIELD_ACTIONS[action];
    return !!entry && this.profileActionMode === entry.mode;
  }

  updatingField(action: UserProfileAction): boolean {
    return this.editModeOn(action) && this.state === ViewState.Busy;
  }

  dataChanged(action: UserProfileAction): boolean {
    return profileFieldChanged(action, this.userProfile, this.userProfileBackup);
  }

  setUpProfileEditMode(action: UserProfileAction): void {
    if (this.profileActionMode !== ProfileActionMode.NO_ACTION) return;
    this.profileActionMode = PROFILE_FIELD_ACTIONS[action]?.mode ?? ProfileActionMode.NO_ACTION;
  }

  checkDataValidation(action: UserProfileAction): boolean {
    let ok = true;
    if (action === UserProfileAction.UPDATE_FIRST_NAME) ok = this.userProfile?.checkFirstName() ?? false;
    else if (action === UserProfileAction.UPDATE_LAST_NAME) ok = this.userProfile?.checkLastName() ?? false;
    this.notifyListeners();
    return ok;
  }

  /** The saved copy takes the edited value of the action's field. */
  keep(action: UserProfileAction): void {
    copyProfileField(action, this.userProfile, this.userProfileBackup);
  }

  /** The edited copy goes back to the saved value of the action's field. */
  undo(action: UserProfileAction): void {
    copyProfileField(action, this.userProfileBackup, this.userProfile);
  }

  /** Puts the row in edit mode (when no row is) and names it as the one being worked on. */
  beginEdit(action: UserProfileAction): void {
    this.profileAction = action;
    this.setUpProfileEditMode(action);
    this.notifyListeners();
  }

  /** Leaves edit mode without saving anything. */
  endEdit(): void {
    this.profileActionMode = ProfileActionMode.NO_ACTION;
    this.notifyListeners();
  }

  /** Saves the row that started the save, whatever ran since it entered edit mode. */
  saveRow(action: UserProfileAction): Promise<ResponseModelV2 | undefined> {
    this.profileAction = action;
    return this.updateUserData();
  }

  /** After a save's reply: the saved copy keeps the value or the edited copy takes it back; edit mode ends. */
  settleSave(action: UserProfileAction, saved: boolean): void {
    if (saved) this.keep(action);
    else this.undo(action);
    this.endEdit();
  }

  /** A typed value of a text row; the name rows are checked as they are typed. */
  editText(action: UserProfileAction, field: ProfileTextField, text: string): void {
    if (!this.userProfile) return;
    this.userProfile[field] = text;
    if (action === UserProfileAction.UPDATE_FIRST_NAME || action === UserProfileAction.UPDATE_LAST_NAME)
      this.checkDataValidation(action);
    else this.notifyListeners();
  }

  setBirthDate(date: Date): void {
    if (!this.userProfile) return;
    this.userProfile.birthDate = DateTimeUtil.getDateFromDateTime(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  setGender(gender: string): void {
    if (!this.userProfile) return;
    this.userProfile.gender = gender;
    this.notifyListeners();
  }

  /** An empty line (nothing picked) leaves the address as it is. */
  setAddress(addressLine: string): void {
    if (!this.userProfile || addressLine === '') return;
    this.userProfile.address = addressLine;
    this.notifyListeners();
  }

  /** Uploads the picture and shows the outcome in both copies: the new address, or the saved one back. */
  async changeProfilePic(file: UploadSource): Promise<boolean> {
    const url = await this.uploadProfilePic(file);
    this.profileActionMode = ProfileActionMode.NO_ACTION;
    applyPictureChange(this.userProfile, this.userProfileBackup, url);
    this.notifyListeners();
    return url !== '';
  }

  /** "YES" or "NO" of a phone or address question: `step` runs once the question has closed. */
  afterChangeRequest(step: () => void): void {
    this.timers.runLater(CHANGE_REQUEST_DELAY_MS, step);
  }

  // The flows of the page's controls: each is the one call its control makes.

  /** The edit control and the done key: enter edit mode, or check and save the row. */
  async editOrSave(action: UserProfileAction): Promise<void> {
    if (this.editModeOn(action)) {
      if (!this.checkDataValidation(action)) return;
      if (!this.dataChanged(action)) {
        this.endEdit();
        return;
      }
      const reply = await this.flow({ key: SAVE_KEY, busy: false }, () => this.saveRow(action));
      if (reply) this.settleReply(action, reply);
    } else if (this.profileActionMode === ProfileActionMode.NO_ACTION) {
      this.beginEdit(action);
    }
  }

  /**
   * A save's reply. Kept on success; undone when the service refused it; with no answer at all
   * (offline, a transport failure, an HTTP error) nothing was decided, so the row stays in edit mode
   * with what was typed.
   */
  settleReply(action: UserProfileAction, reply: ResponseModelV2): void {
    if (reply.status === true) {
      this.host.banner('success', reply.message ?? '');
      this.settleSave(action, true);
    } else if (reply.statusCode === 200) {
      this.host.banner('error', reply.message ?? '');
      this.settleSave(action, false);
    } else {
      this.host.banner('error', reply.message ?? '');
      this.notifyListeners();
    }
  }

  /** The days the birthday picker offers: 1 January 118 years ago up to today 18 years ago. */
  static birthdayWindow(now: Date): { first: Date; last: Date } {
    return birthdayWindow(now);
  }

  /** A tap on the Birthday row: the picker, only while the row is in edit mode. */
  async selectBirthDate(): Promise<void> {
    const profile = this.userProfile;
    if (!profile || this.profileActionMode !== ProfileActionMode.EDIT_BIRTHDATE) return;
    const { first, last } = UserProfileVM.birthdayWindow(new Date());
    const start = StringUtil.getDateTimeFromStringDate(profile.birthDate) ?? last;
    const picked = await this.host.pickDate(first, start, last);
    if (picked) this.setBirthDate(picked);
  }

  /** A tap on the Gender value: the list, only while the row is in edit mode. */
  async selectGender(): Promise<void> {
    if (this.profileActionMode !== ProfileActionMode.EDIT_GENDER) return;
    const gender = await this.host.ask('profileGender', undefined);
    if (gender) this.setGender(gender);
  }

  /** A tap on the Address value: the place search, only while the row is in edit mode. */
  async selectAddress(): Promise<void> {
    if (this.profileActionMode !== ProfileActionMode.EDIT_ADDRESS) return;
    const line = await this.host.ask('profileAddress', undefined);
    if (line) this.setAddress(line);
  }

  /** The picture upload is running: the badge shows a spinner and refuses taps. */
  get uploadingPicture(): boolean {
    return this.isRunning(PICTURE_KEY);
  }

  /** The camera badge: where from, the picked and cropped picture, then its upload and the outcome. */
  async changePicture(): Promise<void> {
    if (this.uploadingPicture) return;
    const from = await this.host.ask('profilePhotoSource', undefined);
    if (!from) return;
    const file = await this.host.ask('profilePhoto', { fromCamera: from === 'camera' });
    if (!file) return;
    const changed = await this.flow({ key: PICTURE_KEY, busy: false }, () => this.changeProfilePic(file));
    if (changed === undefined) return;
    if (changed) this.host.banner('success', 'Profile Picture updated successfully!!');
    else this.host.banner('error', 'Something went wrong !');
  }

  /** A tap on the avatar: the picture full screen; with no picture (the letter) nothing opens. */
  openPicture(): void {
    const picture = this.userProfile?.profilePic ?? '';
    if (this.profileActionMode !== ProfileActionMode.NO_ACTION || picture === '') return;
    void this.host.open(RouteNames.imageViewer, { imageUrl: picture, title: 'Profile Image' });
  }

  /** The Email row's badge: an unverified address goes to its verification; a verified one does nothing. */
  async verifyRecoveryEmail(): Promise<void> {
    const profile = this.userProfile;
    if (!profile || profile.isEmailVerified) return;
    const result = await this.host.open(RouteNames.emailVerification, profile.recoveryEmail);
    if (result === true) await this.fetchUserProfile();
  }

  /** The pencil of the Phone or Email row: the access question, then the change screen or support. */
  async requestChange(kind: ChangeRequestKind): Promise<void> {
    const profile = this.userProfile;
    if (!profile) return;
    this.endEdit();
    const target =
      kind === 'phone'
        ? `(${StringUtil.toPhoneCode(profile.countryPhoneCode)} ${profile.phoneNumber})`
        : profile.recoveryEmail;
    const answer = await this.host.ask('profileChangeRequest', { kind, target });
    if (answer === 'yes') this.afterChangeRequest(() => void this.openChangeScreen(kind));
    else if (answer === 'no') this.afterChangeRequest(() => void this.contactSupport());
  }

  private async openChangeScreen(kind: ChangeRequestKind): Promise<void> {
    const route = kind === 'phone' ? RouteNames.updatePhoneNumber : RouteNames.updateRecoveryEmail;
    const result = await this.host.open(route, this.userProfile);
    if (isJsonObject(result) && result.isUpdated === true) await this.fetchUserProfile();
  }

  /** "Contact Us": its link opens the support form. */
  async contactSupport(): Promise<void> {
    const answer = await this.host.ask('profileContactSupport', undefined);
    if (answer === 'contactUs') void this.host.open(RouteNames.supportFeedbackScreen);
  }

  /** The copy icon: the id on the clipboard, then "Copied!"; a refused copy confirms nothing. */
  async copyId(): Promise<void> {
    try {
      await clipboard.get().write(this.userProfile?.gorvikId ?? '');
    } catch {
      return;
    }
    this.host.toast('Copied!');
  }

  /** A social icon: opened when the platform can, and only while nothing runs. */
  async openSocial(url: string): Promise<void> {
    if (this.state === ViewState.Busy) return;
    const launcher = urlLauncher.get();
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  }

  /** "DEACTIVATE ACCOUNT": the question, the password prompt, then the request 400 ms after "Confirm". */
  async deactivateAccount(): Promise<void> {
    if (this.state !== ViewState.Idle || this.isRunning(DEACTIVATE_KEY)) return;
    if ((await this.host.ask('profileDeactivate', undefined)) !== true) return;
    const password = await this.host.ask('profilePassword', undefined);
    if (password === undefined) return;
    this.timers.runLater(DEACTIVATE_DELAY_MS, () => void this.sendDeactivation(password));
  }

  private async sendDeactivation(password: string): Promise<void> {
    const reply = await this.flow({ key: DEACTIVATE_KEY, busy: false }, () =>
      this.host.whileBusy('Please wait ...', () => this.deactivateUser(password)),
    );
    if (reply) this.host.report(reply, { onSuccess: () => afterDeactivation(this.host) });
  }
}

const SAVE_KEY = 'save';
const PICTURE_KEY = 'picture';
const DEACTIVATE_KEY = 'deactivate';

registry.supplyFactory('UserProfileVM', UserProfileVM);
