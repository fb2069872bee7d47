/*
 * Groups the five lists behind a prospect's profile; experience and education share one entry
 * type, so just their position in the constructor tells them apart.
 */
import type { ProspectResumeInfo } from './ProspectResumeInfo';
import type { SocialMediaInfo } from './SocialMediaInfo';

/** The résumé-like profile of a prospect's details page. */
export class ProspectDetails {
  constructor(
    readonly experience: readonly ProspectResumeInfo[],
    readonly education: readonly ProspectResumeInfo[],
    readonly socialMedia: readonly SocialMediaInfo[],
    readonly otherLocations: readonly string[],
    readonly interests: readonly string[],
  ) {}
}
