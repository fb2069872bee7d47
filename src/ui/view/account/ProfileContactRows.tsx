/*
 * Draws the email and phone rows of the profile as plain displays of what the view model holds.
 * Neither row edits in place: the pencil passes 'email' or 'phone' to vm.requestChange, and the
 * text is read from vm.userProfile on each render, so a changed profile shows up without any state
 * here. The email badge also has a tap handler that starts verification of the address, while the
 * phone badge gets none.
 */
import { IonIcon } from '@ionic/react';
import { mailOutline } from '../../icons/mailOutline';
import { phone as phoneIcon } from '../../icons/phone';
import { StringUtil } from '../../../core/services/StringUtil';
import type { UserProfileVM } from '../../../core/viewmodel/account/UserProfileVM';
import { PhoneCodeWidget } from '../../widgets/input/PhoneCodeWidget';
import { ProfileItemWidget } from '../../widgets/ProfileItemWidget';
import { VerifiedWidget } from '../../widgets/VerifiedWidget';
import { profileValueStyle } from './ProfileTextBox';

/**
 * The spread comes first so that the keys below it win. The padding equals the one in
 * ProfileTextBox, which keeps the text of these rows level with the typed rows around them.
 */
const readOnlyBox = {
  ...profileValueStyle,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: '4px 0 8px',
} as const;

/** The Email row: the recovery address with its verification badge; its pencil asks for a change. */
export function ProfileEmailRow({ vm }: { vm: UserProfileVM }) {
  const profile = vm.userProfile;
  // Leaving early lets the JSX below read the profile's fields without further null checks.
  if (!profile) return null;
  return (
    <ProfileItemWidget
      title="Email"
      icon={<IonIcon icon={mailOutline} />}
      content={
        <input
          aria-label="Email"
          placeholder="Your Email"
          value={profile.recoveryEmail}
          readOnly
          style={{ ...readOnlyBox, width: '100%' }}
        />
      }
      onEditTap={() => void vm.requestChange('email')}
      hintActionWidget={<VerifiedWidget isVerified={profile.isEmailVerified} />}
      onHintActionTap={() => void vm.verifyRecoveryEmail()}
    />
  );
}

/** The Phone row: the number behind its country chip, with its badge; its pencil asks for a change. */
export function ProfilePhoneRow({ vm }: { vm: UserProfileVM }) {
  const profile = vm.userProfile;
  if (!profile) return null;
  return (
    <ProfileItemWidget
      title="Phone"
      icon={<IonIcon icon={phoneIcon} />}
      content={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <PhoneCodeWidget
            countryCode={profile.countryCode}
            dialCode={profile.countryPhoneCode}
            textColor="#000"
            arrowColor="#9e9e9e"
          />
          <input
            aria-label="Phone"
            placeholder="(xxx) xxx-xxxx"
            value={StringUtil.generateUSAPhoneFormat(profile.phoneNumber)}
            readOnly
            style={{ ...readOnlyBox, flex: 1, minWidth: 0 }}
          />
        </div>
      }
      onEditTap={() => void vm.requestChange('phone')}
      hintActionWidget={<VerifiedWidget isVerified={profile.isPhoneVerified} />}
    />
  );
}
