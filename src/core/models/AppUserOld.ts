import { isJsonObject } from './jsonRead';
import { JsonFieldReader } from './JsonFieldReader';

/** The signed-in user of the view-model side; also the shape of the stored user record. */
export class AppUserOld {
  userId?: string = '';
  /** The full account address; sent as "userId" in every request. */
  userLoginId?: string = '';
  password?: string = '';
  userName?: string = '';
  profilePic: string = '';
  /** The token of the current sign-in; lives in memory only and is never written. */
  jwtToken?: string = '';
  /** 0 quorrels, 1 prospect, undefined not chosen. */
  contactEnhancementType?: number;

  /** Reads a decoded JSON object; throws on a value of the wrong type. Absent keys stay unset. */
  static fromJson(json: unknown): AppUserOld {
    if (!isJsonObject(json)) throw new TypeError('The user record is not a JSON object');
    const user = new AppUserOld();
    const read = new JsonFieldReader(json);
    user.userId = read.string('userId');
    user.userLoginId = read.string('userLoginId');
    user.password = read.string('password');
    user.userName = read.string('userName');
    user.profilePic = read.string('profilePic') ?? '';
    user.jwtToken = read.string('jwtToken');
    user.contactEnhancementType = read.int('contactEnhancementType');
    return user;
  }

  /** The stored form: six keys, in this order, never the token. */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId ?? null,
      userLoginId: this.userLoginId ?? null,
      password: this.password ?? null,
      userName: this.userName ?? null,
      profilePic: this.profilePic,
      contactEnhancementType: this.contactEnhancementType ?? null,
    };
  }
}
