/** A browser keeps an encoded picture at an address of its own, with nothing to delete. */
export async function removeTemporaryFile(_path: string): Promise<void> {}
