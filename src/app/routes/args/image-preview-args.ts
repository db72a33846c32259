/** What the image preview shows: the pictures' addresses and the one shown first. */
export class ImagePreviewArgs {
  private constructor(
    readonly sources: readonly string[],
    readonly initialIndex: number,
  ) {}

  /**
   * Trims every address and drops the blank ones; the first page is `initialIndex` kept inside
   * the list. `undefined` when no address is left.
   */
  static of(sources: readonly string[], initialIndex: number): ImagePreviewArgs | undefined {
    const cleaned = sources.map((source) => source.trim()).filter((source) => source !== '');
    if (cleaned.length === 0) return undefined;
    const index = Number.isFinite(initialIndex) ? Math.trunc(initialIndex) : 0;
    return new ImagePreviewArgs(cleaned, Math.min(Math.max(index, 0), cleaned.length - 1));
  }

  /** Reads arguments from outside the app: these arguments as they are, an empty preview for anything else. */
  static from(value: unknown): ImagePreviewArgs {
    return value instanceof ImagePreviewArgs ? value : new ImagePreviewArgs([], 0);
  }
}
