import { type AppendedFilePart, UploadFormFiles, type UploadFilePart } from './upload-form-files-types';

/** Reads the file behind a "blob:" or "data:" URL. */
export type BlobReader = (uri: string) => Promise<Blob>;

async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
  return response.blob();
}

/** The browser form: the picked file, or the one its URL points at, goes into the form as a blob. */
export class PlatformUploadFormFiles extends UploadFormFiles {
  constructor(private readonly readBlob: BlobReader = fetchBlob) {
    super();
  }

  async append(form: FormData, field: string, part: UploadFilePart): Promise<AppendedFilePart> {
    const blob = part.blob ?? (await this.readBlob(part.uri));
    // The slice carries the part's content type without copying the bytes.
    form.append(field, blob.slice(0, blob.size, part.type), part.name);
    return { size: blob.size, type: blob.type === '' ? undefined : blob.type };
  }
}
