// AppUserOld, AppUserInfo and DeviceInfo: the signed-in user and device records.
import { describe, expect, it } from 'vitest';
import { AppUserOld } from './AppUserOld';
import { AppUserInfo } from './AppUserInfo';
import { DeviceInfo } from './DeviceInfo';
import { AppUserType } from '../enum/AppUserType';

describe('signed-in user and device records', () => {
  it('reads a record without "profilePic" as an empty picture and leaves other absent keys unset', () => {
    // The password and the zero type are given but "profilePic" is not, so the read must fill in
    // the picture itself and must not take 0 for an absent value.
    const user = AppUserOld.fromJson({ userLoginId: 'a@b.c', password: 'pw', contactEnhancementType: 0 });
    expect(user).toMatchObject({
      userLoginId: 'a@b.c',
      password: 'pw',
      profilePic: '',
      contactEnhancementType: 0,
    });
    expect(user.userId).toBeUndefined();
    expect(user.userName).toBeUndefined();
  });

  // Each row holds one bad value: a number for a text, a text for a number, and 1.5 where only a
  // whole number will do. None of them may be converted on the way in.
  it.each([{ userId: 5 }, { contactEnhancementType: '1' }, { contactEnhancementType: 1.5 }])(
    'refuses a value of the wrong type: %o',
    (json) => {
      expect(() => AppUserOld.fromJson(json)).toThrow(TypeError);
    },
  );

  it('never writes the token or the account kind', () => {
    const user = Object.assign(new AppUserOld(), { jwtToken: 'tok' });
    // Searches the whole JSON text, so the token is caught under whatever key it might appear.
    expect(JSON.stringify(user.toJson())).not.toContain('tok');
    const info = Object.assign(new AppUserInfo(), {
      id: '1',
      jwtToken: 'tok',
      appUserType: AppUserType.vantrelUser,
    });
    // Array equality also compares order, so this pins the key order as well as the absence of
    // "jwtToken" and "appUserType".
    expect(Object.keys(info.toJson())).toEqual([
      'id',
      'userLoginId',
      'password',
      'userName',
      'profilePic',
      'contactEnhancementType',
    ]);
    expect(JSON.stringify(info.toJson())).not.toContain('tok');
  });

  it('names the device type after the platform', () => {
    expect(new DeviceInfo('android').deviceType).toBe('ANDROID');
    expect(new DeviceInfo('ios').deviceType).toBe('IOS');
    // A platform that is neither of the two above still reads as "IOS".
    expect(new DeviceInfo('web')).toMatchObject({
      deviceType: 'IOS',
      deviceId: '',
      isBiometricAvailable: false,
      versionCode: '',
    });
  });
});
