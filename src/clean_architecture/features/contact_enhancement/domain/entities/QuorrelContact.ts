/** One person of an organisation among the user's contacts (sample data only). */
export class QuorrelContact {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly picture: string,
    readonly email: string,
    readonly jobTitle: string,
    readonly date: string,
  ) {}
}
