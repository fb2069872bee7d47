/*
 * Bundles an organisation's display data with its contacts and technology icons; the details page
 * recognises it by instanceof, so a plain object with equal fields is not accepted there.
 */
import type { QuorrelContact } from './QuorrelContact';
import type { TechnologyStack } from './TechnologyStack';

/** One organisation of the organisation view (sample data only). */
export class Quorrels {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly location: string,
    readonly logo: string,
    readonly employees: string,
    readonly revenue: string,
    readonly industry: string,
    readonly contacts: readonly QuorrelContact[],
    readonly techStack: readonly TechnologyStack[],
  ) {}
}
