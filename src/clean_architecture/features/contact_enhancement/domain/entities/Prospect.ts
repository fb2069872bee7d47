/** One person of the prospect view (sample data only). */
export class Prospect {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly count: number,
    readonly location: string,
    readonly picture: string,
    readonly career: string,
    readonly jobIndustry: string,
    readonly currentLocation: string,
    readonly gender: string,
  ) {}
}
