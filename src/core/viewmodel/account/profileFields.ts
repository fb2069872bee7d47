import { ProfileActionMode } from '../../enum/ProfileActionMode';
import { UserProfileAction } from '../../enum/UserProfileAction';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { UserProfileModel } from '../../models/UserProfileModel';
import type { ProfileRepository } from '../../repository/ProfileRepository';

// The Profile tab's editable rows: which field each row's action edits, its edit mode and its save,
// and how a field moves between the saved and the edited copy of the profile.

type EditableField =
  'description' | 'firstName' | 'lastName' | 'birthDate' | 'gender' | 'address' | 'aptNumber';

/** The rows whose value is typed. */
export type ProfileTextField = 'description' | 'firstName' | 'lastName' | 'aptNumber';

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

/** The action's field differs between the two copies (exact text); false for an action without a field. */
export function profileFieldChanged(
  action: UserProfileAction,
  edited: UserProfileModel | undefined,
  saved: UserProfileModel | undefined,
): boolean {
  const entry = PROFILE_FIELD_ACTIONS[action];
  if (!entry || !edited || !saved) return false;
  return edited[entry.field] !== saved[entry.field];
}

/** Copies the action's field from one copy of the profile into the other. */
export function copyProfileField(
  action: UserProfileAction,
  from: UserProfileModel | undefined,
  to: UserProfileModel | undefined,
): void {
  const entry = PROFILE_FIELD_ACTIONS[action];
  if (entry && from && to) to[entry.field] = from[entry.field];
}

/** The days the birthday picker offers: 1 January 118 years ago up to today 18 years ago. */
export function birthdayWindow(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear() - 118, 0, 1),
    last: new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()),
  };
}

/**
 * A picture change's outcome in both copies: the new address (`url`), or with '' (it failed) the saved
 * picture back in the edited copy.
 */
export function applyPictureChange(
  edited: UserProfileModel | undefined,
  saved: UserProfileModel | undefined,
  url: string,
): void {
  if (!edited || !saved) return;
  edited.rawPictureUrl = '';
  if (url !== '') {
    edited.profilePic = url;
    saved.profilePic = url;
  } else {
    edited.profilePic = saved.profilePic;
  }
}
