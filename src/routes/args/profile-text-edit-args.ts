/** The profile texts the text edit page edits, each with the page's title for it. */
const PROFILE_TEXT_FIELD_TITLES = { nickname: '昵称', description: '个人简介' } as const;

export type ProfileTextField = keyof typeof PROFILE_TEXT_FIELD_TITLES;

/** The argument of the text edit page: one profile text, its limits and the page's texts. */
export class ProfileTextEditArgs {
  constructor(
    /** Which profile text the page edits; its address keeps it. */
    readonly field: ProfileTextField,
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

  /** The page's heading. */
  get title(): string {
    return PROFILE_TEXT_FIELD_TITLES[this.field];
  }

  /** The field the address keeps; the page opened from it says so under that field's title. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { field: this.field };
  }

  /** The page's title for an address's "field"; none for a field it does not edit. */
  static titleOfAddress(this: void, query: Readonly<Record<string, string>>): string | undefined {
    const field = query.field;
    return field === 'nickname' || field === 'description' ? PROFILE_TEXT_FIELD_TITLES[field] : undefined;
  }
}
