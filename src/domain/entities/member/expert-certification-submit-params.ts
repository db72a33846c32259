const INTEGER_TEXT = /^[+-]?\d+$/;

/** A talent certification application. */
export class ExpertCertificationSubmitParams {
  constructor(
    readonly intro: string,
    /** Ids of the chosen sample works, in the chosen order. */
    readonly representativeVideoIds: readonly string[],
    readonly agreementChecked: boolean,
  ) {}

  /** An id that is an integer goes out as an exact JSON integer, any other id as its text; none is dropped. */
  toJson(): Record<string, unknown> {
    return {
      intro: this.intro,
      representativeVideoIds: this.representativeVideoIds.map((id) =>
        INTEGER_TEXT.test(id) ? BigInt(id) : id,
      ),
      agreementChecked: this.agreementChecked,
    };
  }
}
