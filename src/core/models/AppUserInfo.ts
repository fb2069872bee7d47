import type { AppUserType } from '../enum/AppUserType';

/** The signed-in user of the layered side. Created with every field unset. */
export class AppUserInfo {
  id?: string;
  userLoginId?: string;
  password?: string;
  userName?: string;
  profilePic?: string;
  jwtToken?: string;
  contactEnhancementType?: number;
  appUserType?: AppUserType;

  /** The stored form; neither the token nor the kind is written. Read back with AppUserOld.fromJson. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      userLoginId: this.userLoginId ?? null,
      password: this.password ?? null,
      userName: this.userName ?? null,
      profilePic: this.profilePic ?? null,
      contactEnhancementType: this.contactEnhancementType ?? null,
    };
  }
}
