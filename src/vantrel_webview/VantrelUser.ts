/** One party of a message in the page payload. */
export class VantrelUser {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {}

  toJson(): { name: string; email: string } {
    return { name: this.name, email: this.email };
  }
}
