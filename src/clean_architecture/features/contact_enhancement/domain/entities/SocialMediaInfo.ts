/** One social account of a prospect's profile: the network's icon and the handle shown. */
export class SocialMediaInfo {
  constructor(
    readonly icon: string,
    readonly text: string,
  ) {}
}
