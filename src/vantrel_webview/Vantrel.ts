import type { VantrelEmail, VantrelEmailJson } from './VantrelEmail';

export type VantrelJson = { mail: VantrelEmailJson | null; threads: VantrelEmailJson[] };

/** The page payload: the newest message and the ones before it. */
export class Vantrel {
  constructor(
    readonly mail: VantrelEmail | null,
    readonly threads: VantrelEmail[],
  ) {}

  toJson(): VantrelJson {
    return { mail: this.mail?.toJson() ?? null, threads: this.threads.map((t) => t.toJson()) };
  }
}
