/** The argument of the text edit page: one profile text, its limits and the page's texts. */
export class ProfileTextEditArgs {
  constructor(
    /** The page's heading. */
    readonly title: string,
    readonly initialText: string,
    /** Shown while the field is empty. */
    readonly hint: string,
    /** The most user-perceived characters the field takes; also the counter's right-hand number. */
    readonly maxLength: number,
    /** The line under the heading; none or empty shows none. */
    readonly tip: string | undefined,
    /** 1 gives a single-line field, any other value a multi-line one. */
    readonly maxLines: number,
    /** Shown, and the page kept open, when "保存" finds the field blank; none lets a blank through. */
    readonly blankRefusal?: string,
  ) {}
}
