/** What the other video lists change on an open user home. */
export type UserHomeWorksPatch = {
  removeWorkByVideoId(videoId: string): void;
  updateKnowledgeContent(videoId: string, contentId: string | undefined): void;
};

/**
 * The user homes open now: the home stands once per opening, each under its own tag, so the
 * video lists reach them here rather than through the locator.
 */
export class UserHomeOpenings {
  private readonly homes = new Set<UserHomeWorksPatch>();

  /** Adds `home`; the answer takes it out again. */
  add(home: UserHomeWorksPatch): () => void {
    this.homes.add(home);
    return () => void this.homes.delete(home);
  }

  forEach(visit: (home: UserHomeWorksPatch) => void): void {
    for (const home of [...this.homes]) visit(home);
  }
}
