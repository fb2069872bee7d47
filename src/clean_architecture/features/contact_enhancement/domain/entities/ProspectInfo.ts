/** One labelled cell of a prospect card. */
export class ProspectInfo {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}
