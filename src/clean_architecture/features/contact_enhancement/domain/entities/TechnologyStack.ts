/** One technology an organisation uses: its id and the asset path of its icon. */
export class TechnologyStack {
  constructor(
    readonly id: number,
    readonly icon: string,
  ) {}
}
