import { type AppendedFilePart, UploadFormFiles, type UploadFilePart } from './upload-form-files-types';

/** The shape React Native's form data takes for a file, which its networking streams from disk. */
type NativeFormFile = { uri: string; name: string; type: string };

/**
 * The device form: React Native's networking reads the file at the URI while it sends the form,
 * so nothing is loaded into memory here.
 */
export class PlatformUploadFormFiles extends UploadFormFiles {
  async append(form: FormData, field: string, part: UploadFilePart): Promise<AppendedFilePart> {
    const file: NativeFormFile = { uri: fileUri(part.uri), name: part.name, type: part.type };
    // React Native's FormData takes this description in place of a Blob; the DOM typings know only Blob.
    form.append(field, file as unknown as Blob);
    // The networking streams the file while sending, so its size is not read here.
    return {};
  }
}

/** Android's networking needs a scheme: a plain absolute path becomes a "file://" URI. */
function fileUri(location: string): string {
  return location.startsWith('/') ? `file://${encodeURI(location)}` : location;
}
