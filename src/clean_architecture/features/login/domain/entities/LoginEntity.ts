/** The credentials the sign-in holder hands to its use case. */
export class LoginEntity {
  constructor(
    /** The typed id, completed with "@" and the mail domain when it has no "@". */
    readonly userId: string,
    /** The typed password, unchanged. */
    readonly password: string,
  ) {}

  toString(): string {
    return `LoginEntity{userId: ${this.userId}}`;
  }
}
