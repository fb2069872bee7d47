/** The sign-in request record of the layered side. */
export class LoginModel {
  constructor(
    readonly userId?: string,
    readonly password?: string,
    readonly fcmToken?: string,
    readonly deviceId?: string,
    readonly deviceType?: string,
    readonly timeZone?: string,
    readonly jwtSecret?: string,
  ) {}

  copyWith({ password, userId }: { password?: string; userId?: string }): LoginModel {
    return new LoginModel(
      userId ?? this.userId,
      password ?? this.password,
      this.fcmToken,
      this.deviceId,
      this.deviceType,
      this.timeZone,
      this.jwtSecret,
    );
  }

  /** Diagnostic form: never the password or the access key. */
  toString(): string {
    return `LoginModel{userId: ${this.userId}, fcmToken: ${this.fcmToken ? '<set>' : this.fcmToken}, deviceId: ${this.deviceId}, deviceType: ${this.deviceType}, timeZone: ${this.timeZone}}`;
  }
}
