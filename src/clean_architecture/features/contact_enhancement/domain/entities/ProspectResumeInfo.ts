/** One experience or education entry of a prospect's profile. */
export class ProspectResumeInfo {
  constructor(
    readonly logo: string,
    readonly organisation: string,
    readonly title: string,
    readonly period: string,
    readonly detail: string,
  ) {}
}
