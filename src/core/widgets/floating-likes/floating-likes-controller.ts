/** Lets code without a reference to a `FloatingLikes` view add hearts to it. */
export class FloatingLikesController {
  private addHeart: (() => void) | undefined;

  /** The view's own way to add a heart; a later view replaces an earlier one. Returns the detacher. */
  attach(addHeart: () => void): () => void {
    this.addHeart = addHeart;
    return () => {
      if (this.addHeart === addHeart) this.addHeart = undefined;
    };
  }

  /** One rising heart on the attached view; nothing while no view is attached. */
  showLike(): void {
    this.addHeart?.();
  }
}
