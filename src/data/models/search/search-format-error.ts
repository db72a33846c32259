/** A search reply that does not have the shape the app reads; its message names what was wrong. */
export class SearchFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchFormatError';
  }
}
