import type { UploadSource } from '../../repository/RemoteRepository';
import type { DialogSpec } from '../host/ScreenHost';

/** What a change request is for. */
export type ChangeRequestKind = 'phone' | 'email';

/** What the Profile tab's flows ask of their screen, by name. */
export type UserProfileDialogs = {
  /** The gender list; the chosen item's name. */
  profileGender: DialogSpec<void, string>;
  /** The place search; the chosen address line ('' when closed without a choice). */
  profileAddress: DialogSpec<void, string>;
  /** "Select Action": where the new picture comes from. */
  profilePhotoSource: DialogSpec<void, 'camera' | 'gallery'>;
  /** Picks, measures, compresses and crops a picture; the file to upload. */
  profilePhoto: DialogSpec<{ fromCamera: boolean }, UploadSource>;
  /** "Do you still have access to …?" before a phone or recovery-address change. */
  profileChangeRequest: DialogSpec<{ kind: ChangeRequestKind; target: string }, 'yes' | 'no'>;
  /** "Contact Us"; 'contactUs' when its link was tapped. */
  profileContactSupport: DialogSpec<void, 'contactUs'>;
  /** "Deactivate Account!!"; true on "YES". */
  profileDeactivate: DialogSpec<void, boolean>;
  /** The password prompt; the text as typed on "Confirm". */
  profilePassword: DialogSpec<void, string>;
  /** "Account Deactivated"; answered by its "OK" only. */
  profileDeactivated: DialogSpec<void, 'ok'>;
};
