import { IonIcon } from '@ionic/react';
import { cake } from '../../icons/cake';
import { cameraAlt } from '../../icons/cameraAlt';
import { feedback } from '../../icons/feedback';
import { contentCopy } from '../../icons/contentCopy';
import { arrowDropDownSharp } from '../../icons/arrowDropDownSharp';
import { touchApp } from '../../icons/touchApp';
import { locationOn } from '../../icons/locationOn';
import { mailOutline } from '../../icons/mailOutline';
import { person } from '../../icons/person';
import { phone as phoneIcon } from '../../icons/phone';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { ProfileActionMode } from '../../../core/enum/ProfileActionMode';
import { UserProfileAction } from '../../../core/enum/UserProfileAction';
import { ViewState } from '../../../core/enum/ViewState';
import type { ResponseModelV2 } from '../../../core/models/ResponseModelV2';
import type { UploadSource } from '../../../core/repository/RemoteRepository';
import { StaticDataRepository } from '../../../core/repository/StaticDataRepository';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { StringUtil } from '../../../core/services/StringUtil';
import { UserProfileVM } from '../../../core/viewmodel/UserProfileVM';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { urlLauncher } from '../../../platform/urlLauncher/urlLauncher';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { assetUrl, AssetsPath } from '../../helper/AssetsPath';
import { useMountedRef } from '../../helper/useMountedRef';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { DisposeOnLeave } from '../../widgets/DisposeOnLeave';
import { PexoButton } from '../../widgets/PexoButton';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { PexoIcon } from '../../widgets/PexoIcon';
import { PhoneCodeWidget } from '../../widgets/input/PhoneCodeWidget';
import { ProfileItemWidget } from '../../widgets/ProfileItemWidget';
import { VerifiedWidget } from '../../widgets/VerifiedWidget';
import { BaseView } from '../BaseView';
import { ImagePickerActionDialog } from '../dialog/ImagePickerActionDialog';
import { ItemListDialog } from '../dialog/ItemListDialog';
import { accountLinks } from './accountLinks';
import { deactivateAccount, showChangeRequestDialog } from './profileDialogs';

const A = UserProfileAction;
const valueStyle: CSSProperties = { color: '#000', fontSize: AppDimen.textSize15 };
const hintStyle: CSSProperties = { color: '#9e9e9e', fontSize: AppDimen.textSize14 };

/** The first character as the user sees it (a whole grapheme), not upper-cased. */
function initialOf(name: string): string {
  if (!name) return '';
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (!Segmenter) return Array.from(name)[0] ?? '';
  const graphemes = new Segmenter(undefined, { granularity: 'grapheme' }).segment(name);
  for (const g of graphemes) return g.segment;
  return '';
}

type Field = 'description' | 'firstName' | 'lastName' | 'aptNumber';

/** The Profile tab: the profile, field by field editing, picture, contact changes, deactivation. */
export function GorvikAccountProfile() {
  const mounted = useMountedRef();
  const isMounted = () => mounted.current;
  const focus = {
    description: useRef<HTMLInputElement | null>(null),
    firstName: useRef<HTMLInputElement | null>(null),
    lastName: useRef<HTMLInputElement | null>(null),
    aptNumber: useRef<HTMLInputElement | null>(null),
  };
  // Each ask is a new object, so the same row can be asked again; the field is focused once it is drawn editable.
  const [focusAsk, setFocusAsk] = useState<{ input: RefObject<HTMLInputElement | null> } | null>(null);

  useEffect(() => {
    focusAsk?.input.current?.focus();
  }, [focusAsk]);

  const processAccountResponse = (
    vm: UserProfileVM,
    reply: ResponseModelV2 | undefined,
    action: UserProfileAction,
  ) => {
    const saved = reply?.status === true;
    if (saved) WidgetHelper.showFlushBarSuccessMessage(reply.message ?? '');
    else WidgetHelper.showFlushBarErrorMessage(reply?.message ?? '');
    vm.settleSave(action, saved);
  };

  /** The edit control (and the done key): enter edit mode, or check and save the row. */
  const updateUserProfileData = async (
    vm: UserProfileVM,
    action: UserProfileAction,
    input?: RefObject<HTMLInputElement | null>,
  ) => {
    if (vm.editModeOn(action)) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (!vm.checkDataValidation(action)) return;
      if (!vm.dataChanged(action)) {
        vm.endEdit();
        return;
      }
      input?.current?.blur();
      const reply = await vm.saveRow(action);
      if (!mounted.current) return;
      processAccountResponse(vm, reply, action);
    } else if (vm.profileActionMode === ProfileActionMode.NO_ACTION) {
      vm.beginEdit(action);
      if (input) setFocusAsk({ input });
    }
  };

  const selectBirthDate = async (vm: UserProfileVM) => {
    const profile = vm.userProfile;
    if (!profile || vm.profileActionMode !== ProfileActionMode.EDIT_BIRTHDATE) return;
    const now = new Date();
    const last = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
    const first = new Date(now.getFullYear() - 118, 0, 1);
    const start = StringUtil.getDateTimeFromStringDate(profile.birthDate) ?? last;
    const picked = await WidgetHelper.openDatePicker(first, start, { lastDate: last });
    if (!picked || !mounted.current) return;
    vm.setBirthDate(picked);
  };

  const selectGender = (vm: UserProfileVM) => {
    if (vm.profileActionMode !== ProfileActionMode.EDIT_GENDER) return;
    void WidgetHelper.showDialog((close) => (
      <ItemListDialog
        title="Gender"
        items={StaticDataRepository.getGenderList()}
        onSelected={(item) => {
          close();
          if (item) vm.setGender(item.itemName);
        }}
      />
    ));
  };

  const selectAddress = async (vm: UserProfileVM) => {
    if (vm.profileActionMode !== ProfileActionMode.EDIT_ADDRESS) return;
    const address = await WidgetHelper.fetchAutoCompleteAddress();
    if (mounted.current && address) vm.setAddress(address.addressLine);
  };

  const updateProfilePic = async (vm: UserProfileVM, file: UploadSource | null) => {
    if (!file) return;
    const changed = await vm.changeProfilePic(file);
    if (!mounted.current) return;
    if (changed) WidgetHelper.showFlushBarSuccessMessage('Profile Picture updated successfully!!');
    else WidgetHelper.showFlushBarErrorMessage('Something went wrong !');
  };

  const showImageScanOption = (vm: UserProfileVM) => {
    void WidgetHelper.showDialog((close) => (
      <ImagePickerActionDialog
        title="Select Action"
        cameraText="Take Photo"
        galleryText="Gallery Image"
        onCamera={() => {
          close();
          void WidgetHelper.chooseImage({ isFromCamera: true }).then((f) => updateProfilePic(vm, f));
        }}
        onGallery={() => {
          close();
          void WidgetHelper.chooseImage().then((f) => updateProfilePic(vm, f));
        }}
      />
    ));
  };

  const showProfileImage = (vm: UserProfileVM) => {
    if (vm.profileActionMode !== ProfileActionMode.NO_ACTION) return;
    void pexoNavigator.pushNamed(RouteNames.imageViewer, {
      imageUrl: vm.userProfile?.profilePic ?? '',
      title: 'Profile Image',
    });
  };

  const verifyRecoveryEmail = async (vm: UserProfileVM) => {
    const profile = vm.userProfile;
    if (!profile || profile.isEmailVerified) return;
    const result = await pexoNavigator.pushNamed(RouteNames.emailVerification, profile.recoveryEmail);
    if (result === true && mounted.current) void vm.fetchUserProfile();
  };

  const openSocial = async (vm: UserProfileVM, url: string) => {
    if (vm.state === ViewState.Busy) return;
    const launcher = urlLauncher.get();
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  };

  const copyId = async (id: string) => {
    try {
      await clipboard.get().write(id);
      WidgetHelper.showToastMessage('Copied!');
    } catch {
      // The clipboard refused the text: nothing was copied, so nothing is confirmed.
    }
  };

  const textBox = (
    vm: UserProfileVM,
    field: Field,
    action: UserProfileAction,
    label: string,
    hint: string,
    transform: (t: string) => string = (t) => t,
  ) => {
    const profile = vm.userProfile!;
    const editing = vm.editModeOn(action);
    return (
      <input
        ref={focus[field]}
        aria-label={label}
        placeholder={hint}
        value={profile[field]}
        readOnly={!editing}
        onChange={(e) => vm.editText(action, field, transform(e.target.value))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void updateUserProfileData(vm, action, focus[field]);
        }}
        enterKeyHint="done"
        style={{
          ...valueStyle,
          width: '100%',
          border: 0,
          outline: 'none',
          background: 'transparent',
          padding: '4px 0 8px',
        }}
      />
    );
  };

  const content = (vm: UserProfileVM) => {
    const profile = vm.userProfile;
    const backup = vm.userProfileBackup;
    if (!profile || !backup) return null;
    const busy = vm.state === ViewState.Busy;
    const uploading = busy && vm.profileAction === A.UPDATE_PICTURE;
    const mode = vm.profileActionMode;
    const row = (
      action: UserProfileAction,
      title: string,
      icon: React.ReactNode,
      body: React.ReactNode,
      extra: Partial<Parameters<typeof ProfileItemWidget>[0]> = {},
      input?: RefObject<HTMLInputElement | null>,
    ) => (
      <ProfileItemWidget
        title={title}
        icon={icon}
        content={body}
        onEditTap={() => void updateUserProfileData(vm, action, input)}
        isEditModeOn={vm.editModeOn(action)}
        isUpdating={vm.updatingField(action)}
        {...extra}
      />
    );
    const ion = (icon: string) => <IonIcon icon={icon} />;
    const birthday = StringUtil.getDateFromStringDate(profile.birthDate, 'MMM dd yyyy');
    return (
      <div style={{ padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen15}px ${AppDimen.hDimen40}px` }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ position: 'relative', width: AppDimen.hDimen100, height: AppDimen.hDimen100 }}>
            <button
              type="button"
              aria-label="Profile picture"
              onClick={() => showProfileImage(vm)}
              style={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                border: '3px solid #fff',
                boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
                background: AppColor.colorPrimary,
                padding: 0,
                overflow: 'hidden',
                position: 'relative',
                cursor: 'pointer',
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: '#fff',
                  fontWeight: 700,
                  fontSize: AppDimen.textSize32,
                }}
              >
                {initialOf(backup.firstName)}
              </span>
              {profile.profilePic !== '' && (
                <img
                  key={profile.profilePic}
                  src={profile.profilePic}
                  alt=""
                  className="profile-avatar-image"
                  onError={(e) => (e.currentTarget.style.display = 'none')}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                  }}
                />
              )}
            </button>
            <button
              type="button"
              aria-label="Change profile picture"
              onClick={() => {
                if (!uploading) showImageScanOption(vm);
              }}
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: AppDimen.hDimen30,
                height: AppDimen.hDimen30,
                borderRadius: '50%',
                border: 0,
                background: AppColor.colorPrimary,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              {uploading ? (
                <PexoCircularProgress
                  strokeWidth={2}
                  size={AppDimen.hDimen15}
                  color="#fff"
                  label="Uploading"
                />
              ) : (
                <IonIcon icon={cameraAlt} style={{ color: '#fff', fontSize: AppDimen.iconSize16 }} />
              )}
            </button>
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: AppDimen.hDimen5,
            margin: `${AppDimen.hDimen10}px 0 ${AppDimen.hDimen10}px`,
          }}
        >
          <span
            className="profile-gorvik-id"
            style={{ color: AppColor.colorPrimary, fontWeight: 700, fontSize: AppDimen.textSize15 }}
          >
            {profile.gorvikId}
          </span>
          <button
            type="button"
            aria-label="Copy Vantrel Id"
            onClick={() => void copyId(profile.gorvikId)}
            style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer', lineHeight: 0 }}
          >
            <IonIcon
              icon={contentCopy}
              style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize18 }}
            />
          </button>
        </div>

        {row(
          A.UPDATE_DESCRIPTION,
          'Description',
          ion(feedback),
          textBox(vm, 'description', A.UPDATE_DESCRIPTION, 'Description', 'Profile description'),
          {},
          focus.description,
        )}
        {row(
          A.UPDATE_FIRST_NAME,
          'First Name',
          ion(person),
          textBox(vm, 'firstName', A.UPDATE_FIRST_NAME, 'First Name', 'Your First Name'),
          { errorText: profile.error.firstNameError },
          focus.firstName,
        )}
        {row(
          A.UPDATE_LAST_NAME,
          'Last Name',
          ion(person),
          textBox(vm, 'lastName', A.UPDATE_LAST_NAME, 'Last Name', 'Your Last Name', (t) =>
            t.replace(/\s/g, ''),
          ),
          { errorText: profile.error.lastNameError },
          focus.lastName,
        )}
        {row(
          A.UPDATE_BIRTHDATE,
          'Birthday',
          ion(cake),
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0 8px' }}>
            <span style={birthday ? valueStyle : hintStyle}>{birthday || 'MMM dd yyyy'}</span>
            {mode === ProfileActionMode.EDIT_BIRTHDATE && (
              <span aria-hidden="true" style={{ fontSize: AppDimen.textSize15 }}>
                🎂
              </span>
            )}
          </div>,
          { onItemClick: () => void selectBirthDate(vm) },
        )}
        {row(
          A.NONE,
          'Email',
          ion(mailOutline),
          <input
            aria-label="Email"
            placeholder="Your Email"
            value={profile.recoveryEmail}
            readOnly
            style={{
              ...valueStyle,
              width: '100%',
              border: 0,
              outline: 'none',
              background: 'transparent',
              padding: '4px 0 8px',
            }}
          />,
          {
            onEditTap: () => showChangeRequestDialog(vm, 'email', isMounted),
            hintActionWidget: <VerifiedWidget isVerified={profile.isEmailVerified} />,
            onHintActionTap: () => void verifyRecoveryEmail(vm),
            isEditModeOn: false,
            isUpdating: false,
          },
        )}
        {row(
          A.NONE,
          'Phone',
          ion(phoneIcon),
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
              style={{
                ...valueStyle,
                flex: 1,
                minWidth: 0,
                border: 0,
                outline: 'none',
                background: 'transparent',
                padding: '4px 0 8px',
              }}
            />
          </div>,
          {
            onEditTap: () => showChangeRequestDialog(vm, 'phone', isMounted),
            hintActionWidget: <VerifiedWidget isVerified={profile.isPhoneVerified} />,
            isEditModeOn: false,
            isUpdating: false,
          },
        )}
        {row(
          A.UPDATE_GENDER,
          'Gender',
          <PexoIcon codePoint={0xe803} size={AppDimen.iconSize22} color={AppColor.colorPrimary} />,
          <div
            role={mode === ProfileActionMode.EDIT_GENDER ? 'button' : undefined}
            aria-label={mode === ProfileActionMode.EDIT_GENDER ? 'Choose gender' : undefined}
            onClick={() => selectGender(vm)}
            style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0 8px' }}
          >
            <span style={profile.gender ? valueStyle : hintStyle}>{profile.gender || 'Your Gender'}</span>
            {mode === ProfileActionMode.EDIT_GENDER && (
              <IonIcon icon={arrowDropDownSharp} aria-hidden="true" style={{ color: '#616161' }} />
            )}
          </div>,
        )}
        {row(
          A.UPDATE_ADDRESS,
          'Address',
          ion(locationOn),
          <div
            role={mode === ProfileActionMode.EDIT_ADDRESS ? 'button' : undefined}
            aria-label={mode === ProfileActionMode.EDIT_ADDRESS ? 'Search address' : undefined}
            onClick={() => void selectAddress(vm)}
            style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0 8px' }}
          >
            <span
              className="profile-address"
              style={{
                ...(profile.address ? valueStyle : hintStyle),
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {profile.address ||
                (mode === ProfileActionMode.EDIT_ADDRESS ? 'Tap to select address' : 'Your Address')}
            </span>
            {mode === ProfileActionMode.EDIT_ADDRESS && (
              <IonIcon icon={touchApp} aria-hidden="true" style={{ color: '#616161', flex: 'none' }} />
            )}
          </div>,
        )}
        {row(
          A.UPDATE_APT,
          'Apt/Suite Number',
          ion(locationOn),
          textBox(vm, 'aptNumber', A.UPDATE_APT, 'Apt/Suite Number', 'Your Apt/Suite Number'),
          {},
          focus.aptNumber,
        )}

        <div style={{ display: 'flex', justifyContent: 'center', marginTop: AppDimen.hDimen30 }}>
          <PexoButton
            text="DEACTIVATE ACCOUNT"
            width={AppDimen.hDimen200}
            onPressed={() => {
              if (vm.state === ViewState.Idle) deactivateAccount(vm);
            }}
          />
        </div>
        <h3
          style={{
            textAlign: 'center',
            margin: `${AppDimen.hDimen30}px 0 ${AppDimen.hDimen10}px`,
            fontSize: AppDimen.textSize15,
            color: AppColor.colorSupportHeading,
            fontWeight: 600,
          }}
        >
          Visit Us On
        </h3>
        <div style={{ display: 'flex', justifyContent: 'center', gap: AppDimen.hDimen20 }}>
          {(
            [
              ['Facebook', AssetsPath.iconFacebookFloating, accountLinks.facebook],
              ['Twitter', AssetsPath.iconTwitterFloating, accountLinks.twitter],
              ['Instagram', AssetsPath.iconInstagramFloating, accountLinks.instagram],
            ] as const
          ).map(([name, asset, url]) => (
            <button
              key={name}
              type="button"
              aria-label={name}
              onClick={() => void openSocial(vm, url)}
              style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', lineHeight: 0 }}
            >
              <img
                src={assetUrl(asset)}
                alt=""
                style={{ width: AppDimen.hDimen45, height: AppDimen.hDimen45, borderRadius: '50%' }}
              />
            </button>
          ))}
        </div>
      </div>
    );
  };

  return (
    <BaseView
      model={UserProfileVM}
      onModelReady={(vm) => void vm.fetchUserProfile()}
      builder={(vm) => {
        const busy = vm.state === ViewState.Busy;
        const reply = vm.profileResponse;
        return (
          <div
            className="gorvik-account-profile"
            aria-busy={busy}
            style={{ height: '100%', pointerEvents: busy ? 'none' : undefined, background: '#fff' }}
          >
            <DisposeOnLeave model={vm} />
            <DataProcessViewWidget
              isLoading={busy && vm.profileAction === A.FETCH_PROFILE_DETAILS}
              responseStatus={reply?.responseStatus === 200}
              responseMessage={reply?.responseMessage ?? ''}
              onRefresh={() => void vm.fetchUserProfile()}
              builder={() => content(vm)}
            />
          </div>
        );
      }}
    />
  );
}
