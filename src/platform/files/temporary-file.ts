import { fileAt } from './expo-file-members';

type RemovableFile = { readonly exists: boolean; delete(): void };

/** Deletes a temporary file of the app when it exists. */
export async function removeTemporaryFile(path: string): Promise<void> {
  const file = fileAt<RemovableFile>(path);
  if (file.exists) file.delete();
}
