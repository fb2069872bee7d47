import { ProfileActionMode } from '../enum/ProfileActionMode';
import { UserProfileAction } from '../enum/UserProfileAction';
import { ViewState } from '../enum/ViewState';
import { JsonFieldReader } from '../models/JsonFieldReader';
import { PexoResponseModel } from '../models/PexoResponseModel';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserProfileModel } from '../models/UserProfileModel';
import { ProfileRepository } from '../repository/ProfileRepository';
import type { UploadSource } from '../repository/RemoteRepository';
import { DateTimeUtil } from '../services/DateTimeUtil';
import { BaseModel } from './BaseModel';
import { FlowTimers } from './FlowTimers';
import { registry } from '../../locator';

type EditableField =
  'description' | 'firstName' | 'lastName' | 'birthDate' | 'gender' | 'address' | 'aptNumber';

type FieldAction = {
  mode: ProfileActionMode;
  field: EditableField;
  save: (repo: ProfileRepository, value: string) => Promise<ResponseModelV2>;
};

/** The seven editable rows: their mode, field and save call. */
export const PROFILE_FIELD_ACTIONS: Partial<Record<UserProfileAction, FieldAction>> = {
  [UserProfileAction.UPDATE_DESCRIPTION]: {
    mode: ProfileActionMode.EDIT_DESCRIPTION,
    field: 'description',
    save: (r, v) => r.updateDescription(v),
  },
  [UserProfileAction.UPDATE_FIRST_NAME]: {
    mode: ProfileActionMode.EDIT_FIRST_NAME,
    field: 'firstName',
    save: (r, v) => r.updateFirstName(v),
  },
  [UserProfileAction.UPDATE_LAST_NAME]: {
    mode: ProfileActionMode.EDIT_LAST_NAME,
    field: 'lastName',
    save: (r, v) => r.updateLastName(v),
  },
  [UserProfileAction.UPDATE_BIRTHDATE]: {
    mode: ProfileActionMode.EDIT_BIRTHDATE,
    field: 'birthDate',
    save: (r, v) => r.updateBirthDate(v),
  },
  [UserProfileAction.UPDATE_GENDER]: {
    mode: ProfileActionMode.EDIT_GENDER,
    field: 'gender',
    save: (r, v) => r.updateGender(v),
  },
  [UserProfileAction.UPDATE_ADDRESS]: {
    mode: ProfileActionMode.EDIT_ADDRESS,
    field: 'address',
    save: (r, v) => r.updateAddress(v),
  },
  [UserProfileAction.UPDATE_APT]: {
    mode: ProfileActionMode.EDIT_APT,
    field: 'aptNumber',
    save: (r, v) => r.updateUnit(v),
  },
};

/** Shown when a profile reply arrived but cannot be read. */
export const UNREADABLE_PROFILE = 'The profile could not be read. Please try again.';

/** A change screen opens this long after its question closes. */
export const CHANGE_REQUEST_DELAY_MS = 700;
/** The deactivation is sent this long after its password prompt closes. */
export const DEACTIVATE_DELAY_MS = 400;

type TextField = 'description' | 'firstName' | 'lastName' | 'aptNumber';

/** The Profile tab: two copies of the profile (saved and edited), one row in edit mode at a time. */
export class UserProfileVM extends BaseModel {
  readonly profileRepository = new ProfileRepository();
  profileAction = UserProfileAction.NONE;
  profileActionMode = ProfileActionMode.NO_ACTION;
  userProfileBackup?: UserProfileModel;
  userProfile?: UserProfileModel;
  profileResponse?: PexoResponseModel;
  private readonly timers = new FlowTimers();

  /** The screen has gone: the delayed steps of its dialogs are dropped. */
  dispose(): void {
    this.timers.clear();
  }

  async fetchUserProfile(): Promise<PexoResponseModel> {
    this.profileAction = UserProfileAction.FETCH_PROFILE_DETAILS;
    this.profileActionMode = ProfileActionMode.NO_ACTION;
    this.setState(ViewState.Busy);
    let reply = await this.profileRepository.getUserProfile();
    if (reply.responseStatus === 200) {
      try {
        const saved = UserProfileModel.fromJson(reply.dataResponse);
        this.userProfileBackup = saved;
        this.userProfile = UserProfileModel.copyWith(saved);
      } catch {
        // A reply that cannot be read is reported as a failure; both copies stay as they were.
        reply = new PexoResponseModel({ responseStatus: 500, responseMessage: UNREADABLE_PROFILE });
      }
    }
    this.profileResponse = reply;
    this.setState(ViewState.Idle);
    this.profileAction = UserProfileAction.NONE;
    return reply;
  }

  /** Sends the field named by `profileAction` from the edited copy; undefined when it names none. */
  async updateUserData(): Promise<ResponseModelV2 | undefined> {
    this.setState(ViewState.Busy);
    const entry = PROFILE_FIELD_ACTIONS[this.profileAction];
    const reply =
      entry && this.userProfile
        ? await entry.save(this.profileRepository, this.userProfile[entry.field])
        : undefined;
    this.profileAction = UserProfileAction.NONE;
    this.setState(ViewState.Idle);
    return reply;
  }

  /** Uploads and registers a picture; its address, or '' when either step failed. */
  async uploadProfilePic(file: UploadSource): Promise<string> {
    let result = '';
    this.profileAction = UserProfileAction.UPDATE_PICTURE;
    this.setState(ViewState.Busy);
    const upload = await this.profileRepository.uploadProfilePic(file);
    if (upload.status === true) {
      const url = new JsonFieldReader(upload.data).stringOr('url', '');
      if (url !== '') {
        const registered = await this.profileRepository.updateProfilePic(url);
        if (registered.status === true) result = url;
      }
    }
    this.profileAction = UserProfileAction.NONE;
    this.setState(ViewState.Idle);
    return result;
  }

  async deactivateUser(password: string): Promise<ResponseModelV2> {
    this.profileAction = UserProfileAction.DE_ACTIVE_USER;
    this.setState(ViewState.Busy);
    const reply = await this.profileRepository.deactivateUser(password);
    this.profileAction = UserProfileAction.NONE;
    this.setState(ViewState.Idle);
    return reply;
  }

  editModeOn(action: UserProfileAction): boolean {
    const entry = PROFILE_FIELD_ACTIONS[action];
    return !!entry && this.profileActionMode === entry.mode;
  }

  updatingField(action: UserProfileAction): boolean {
    return this.editModeOn(action) && this.state === ViewState.Busy;
  }

  dataChanged(action: UserProfileAction): boolean {
    const entry = PROFILE_FIELD_ACTIONS[action];
    if (!entry || !this.userProfile || !this.userProfileBackup) return false;
    return this.userProfile[entry.field] !== this.userProfileBackup[entry.field];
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
    const entry = PROFILE_FIELD_ACTIONS[action];
    if (entry && this.userProfile && this.userProfileBackup)
      this.userProfileBackup[entry.field] = this.userProfile[entry.field];
  }

  /** The edited copy goes back to the saved value of the action's field. */
  undo(action: UserProfileAction): void {
    const entry = PROFILE_FIELD_ACTIONS[action];
    if (entry && this.userProfile && this.userProfileBackup)
      this.userProfile[entry.field] = this.userProfileBackup[entry.field];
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
  editText(action: UserProfileAction, field: TextField, text: string): void {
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
    const profile = this.userProfile;
    const backup = this.userProfileBackup;
    if (profile && backup) {
      profile.rawPictureUrl = '';
      if (url !== '') {
        profile.profilePic = url;
        backup.profilePic = url;
      } else {
        profile.profilePic = backup.profilePic;
      }
    }
    this.notifyListeners();
    return url !== '';
  }

  /** "YES" or "NO" of a phone or address question: `step` runs once the question has closed. */
  afterChangeRequest(step: () => void): void {
    this.timers.runLater(CHANGE_REQUEST_DELAY_MS, step);
  }

  /** Sends the deactivation once the prompt has closed; `onStart` and `onEnd` frame the request. */
  deactivateAfterPrompt(
    password: string,
    frame: { onStart: () => void; onEnd: () => void; onReply: (reply: ResponseModelV2) => void },
  ): void {
    this.timers.runLater(DEACTIVATE_DELAY_MS, () => {
      frame.onStart();
      void this.deactivateUser(password).finally(frame.onEnd).then(frame.onReply);
    });
  }
}

registry.supplyFactory('UserProfileVM', UserProfileVM);
