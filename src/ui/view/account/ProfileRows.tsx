/*
 * Lays out the profile's fields in order and ties each one to its update action. The view model
 * holds the profile and the current edit mode; the rows only read them and send taps and typed
 * text back. Typed fields put a ProfileTextBox in the shared row, while birthday, gender and
 * address show a line of text whose tap asks the view model for a selection. Email and phone are
 * rows of another kind, because they change through a request and not in place.
 */
import { IonIcon } from '@ionic/react';
import { arrowDropDownSharp } from '../../icons/arrowDropDownSharp';
import { cake } from '../../icons/cake';
import { feedback } from '../../icons/feedback';
import { locationOn } from '../../icons/locationOn';
import { person } from '../../icons/person';
import { touchApp } from '../../icons/touchApp';
import type { ReactNode } from 'react';
import { ProfileActionMode } from '../../../core/enum/ProfileActionMode';
import { UserProfileAction } from '../../../core/enum/UserProfileAction';
import { StringUtil } from '../../../core/services/StringUtil';
import type { UserProfileVM } from '../../../core/viewmodel/account/UserProfileVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoIcon } from '../../widgets/PexoIcon';
import { ProfileItemWidget } from '../../widgets/ProfileItemWidget';
import { ProfileEmailRow, ProfilePhoneRow } from './ProfileContactRows';
import { blurPage, profileHintStyle, profileValueStyle, ProfileTextBox } from './ProfileTextBox';

/**
 * A short alias for the enum, to keep the row definitions below compact.
 */
const A = UserProfileAction;
const ion = (icon: string) => <IonIcon icon={icon} />;
/**
 * Shared by the birthday, gender and address lines; its padding is the same as the text box's, so
 * chosen and typed values sit alike in their rows.
 */
const valueLine = { display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0 8px' } as const;

/** An editable row: its edit control enters edit mode, or checks and saves what was typed. */
function EditableRow(props: {
  vm: UserProfileVM;
  /**
   * For typed fields the same action must also go to the ProfileTextBox inside content. The row
   * uses it to pick its edit control and the box uses it to become editable; with two different
   * actions the check mark would appear on one field while another accepted typing.
   */
  action: UserProfileAction;
  title: string;
  icon: ReactNode;
  /**
   * What the row displays. The last-name box adds a transform that strips whitespace as the user
   * types, so "Van Dyk" is stored as "VanDyk"; the first-name box has no such transform and keeps
   * its spaces.
   */
  content: ReactNode;
  /**
   * Passed by the first-name and last-name rows, from profile.error; the other rows leave it
   * undefined.
   */
  errorText?: string;
  /**
   * Passed by the birthday row alone. Gender and address put their click handler on the content
   * element instead.
   */
  onItemClick?: () => void;
}) {
  const { vm, action } = props;
  return (
    <ProfileItemWidget
      title={props.title}
      icon={props.icon}
      content={props.content}
      errorText={props.errorText}
      onItemClick={props.onItemClick}
      onEditTap={() => {
        // Asked before editOrSave, while the mode still tells what this tap means. In edit mode
        // the tap is a save, so focus is dropped first; otherwise the tap starts editing, and the
        // text box takes focus by itself once its mode turns on.
        if (vm.editModeOn(action)) blurPage();
        // One call serves both meanings of the tap, and the view model chooses between them. The
        // promise is not awaited; progress comes back through updatingField, which drives
        // isUpdating.
        void vm.editOrSave(action);
      }}
      isEditModeOn={vm.editModeOn(action)}
      isUpdating={vm.updatingField(action)}
    />
  );
}

/** The nine field rows of the profile, in their order. */
export function ProfileRows({ vm }: { vm: UserProfileVM }) {
  const profile = vm.userProfile;
  // Also drops the email and phone rows, which would return null for the same reason.
  if (!profile) return null;
  // A single value rather than a flag for each field, so at most one of the three editing
  // constants below can be true in a render.
  const mode = vm.profileActionMode;
  // Formatted for display only. An empty result makes the row show the pattern 'MMM dd yyyy'
  // itself, in the grey hint style, as a placeholder.
  const birthday = StringUtil.getDateFromStringDate(profile.birthDate, 'MMM dd yyyy');
  // These three flags change the role, the spoken label, the trailing icon and, for the address,
  // the hint. They do not gate the tap: the handlers are attached in every mode, so what a tap
  // does outside edit mode is settled inside vm.selectBirthDate, vm.selectGender and
  // vm.selectAddress.
  const editingGender = mode === ProfileActionMode.EDIT_GENDER;
  // With no address stored, this turns the hint from 'Your Address' into 'Tap to select address'.
  const editingAddress = mode === ProfileActionMode.EDIT_ADDRESS;
  const editingBirthday = mode === ProfileActionMode.EDIT_BIRTHDATE;
  return (
    <>
      <EditableRow
        vm={vm}
        action={A.UPDATE_DESCRIPTION}
        title="Description"
        icon={ion(feedback)}
        content={
          <ProfileTextBox
            vm={vm}
            field="description"
            action={A.UPDATE_DESCRIPTION}
            label="Description"
            hint="Profile description"
          />
        }
      />
      <EditableRow
        vm={vm}
        action={A.UPDATE_FIRST_NAME}
        title="First Name"
        icon={ion(person)}
        errorText={profile.error.firstNameError}
        content={
          <ProfileTextBox
            vm={vm}
            field="firstName"
            action={A.UPDATE_FIRST_NAME}
            label="First Name"
            hint="Your First Name"
          />
        }
      />
      <EditableRow
        vm={vm}
        action={A.UPDATE_LAST_NAME}
        title="Last Name"
        icon={ion(person)}
        errorText={profile.error.lastNameError}
        content={
          <ProfileTextBox
            vm={vm}
            field="lastName"
            action={A.UPDATE_LAST_NAME}
            label="Last Name"
            hint="Your Last Name"
            transform={(t) => t.replace(/\s/g, '')}
          />
        }
      />
      <EditableRow
        vm={vm}
        action={A.UPDATE_BIRTHDATE}
        title="Birthday"
        icon={ion(cake)}
        onItemClick={() => void vm.selectBirthDate()}
        content={
          <div
            role={editingBirthday ? 'button' : undefined}
            aria-label={editingBirthday ? 'Choose birthday' : undefined}
            style={valueLine}
          >
            <span style={birthday ? profileValueStyle : profileHintStyle}>{birthday || 'MMM dd yyyy'}</span>
            {editingBirthday && (
              <IonIcon
                icon={cake}
                aria-hidden="true"
                className="birthday-edit-icon"
                style={{ color: '#616161', fontSize: AppDimen.iconSize18 }}
              />
            )}
          </div>
        }
      />
      <ProfileEmailRow vm={vm} />
      <ProfilePhoneRow vm={vm} />
      <EditableRow
        vm={vm}
        action={A.UPDATE_GENDER}
        title="Gender"
        icon={<PexoIcon codePoint={0xe803} size={AppDimen.iconSize22} color={AppColor.colorPrimary} />}
        content={
          <div
            role={editingGender ? 'button' : undefined}
            aria-label={editingGender ? 'Choose gender' : undefined}
            onClick={() => void vm.selectGender()}
            style={valueLine}
          >
            <span style={profile.gender ? profileValueStyle : profileHintStyle}>
              {profile.gender || 'Your Gender'}
            </span>
            {editingGender && (
              <IonIcon icon={arrowDropDownSharp} aria-hidden="true" style={{ color: '#616161' }} />
            )}
          </div>
        }
      />
      <EditableRow
        vm={vm}
        action={A.UPDATE_ADDRESS}
        title="Address"
        icon={ion(locationOn)}
        content={
          <div
            role={editingAddress ? 'button' : undefined}
            aria-label={editingAddress ? 'Search address' : undefined}
            onClick={() => void vm.selectAddress()}
            style={valueLine}
          >
            <span
              className="profile-address"
              style={{
                ...(profile.address ? profileValueStyle : profileHintStyle),
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {profile.address || (editingAddress ? 'Tap to select address' : 'Your Address')}
            </span>
            {editingAddress && (
              <IonIcon icon={touchApp} aria-hidden="true" style={{ color: '#616161', flex: 'none' }} />
            )}
          </div>
        }
      />
      <EditableRow
        vm={vm}
        action={A.UPDATE_APT}
        title="Apt/Suite Number"
        icon={ion(locationOn)}
        content={
          <ProfileTextBox
            vm={vm}
            field="aptNumber"
            action={A.UPDATE_APT}
            label="Apt/Suite Number"
            hint="Your Apt/Suite Number"
          />
        }
      />
    </>
  );
}
