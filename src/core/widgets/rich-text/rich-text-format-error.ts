/** A value that cannot be read as a rich-text document: not a list of insert operations. */
export class RichTextFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RichTextFormatError';
  }
}
