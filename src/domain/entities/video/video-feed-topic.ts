/** A topic attached to a short video. */
export class VideoFeedTopic {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly displayName: string,
    readonly available: boolean,
  ) {}

  /** The display name; else the name with a leading "#"; else the empty text. */
  get label(): string {
    const display = this.displayName.trim();
    if (display !== '') return display;
    const name = this.name.trim();
    if (name === '') return '';
    return name.startsWith('#') ? name : `#${name}`;
  }
}
