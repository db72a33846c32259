/*
 * Appends files to real FormData objects and reads the entries back, with the function that
 * fetches a URL's content replaced by one from the test. The cases cover a file already in hand,
 * one that must be read from its URL, and a read that fails.
 */
import { PlatformUploadFormFiles } from './upload-form-files.web';

async function appendedFile(form: FormData): Promise<{ name: string; type: string; text: string }> {
  const entry = form.get('file');
  // An entry can also be a string or null; this check rejects both and narrows the type for the
  // reads below.
  if (!(entry instanceof File)) throw new Error('the form holds no file');
  return { name: entry.name, type: entry.type, text: await entry.text() };
}

describe('PlatformUploadFormFiles (browser)', () => {
  it('appends the picked file with the part name and content type', async () => {
    const readBlob = jest.fn();
    const form = new FormData();

    await new PlatformUploadFormFiles(readBlob).append(form, 'file', {
      uri: 'blob:http://127.0.0.1:8081/6f1c',
      name: 'avatar.png',
      type: 'image/png',
      blob: new Blob(['png bytes']),
    });

    await expect(appendedFile(form)).resolves.toEqual({
      name: 'avatar.png',
      type: 'image/png',
      text: 'png bytes',
    });
    expect(readBlob).not.toHaveBeenCalled();
  });

  it('reads the file behind the URL when no file is given', async () => {
    // The blob's type differs from the part's on purpose: the entry must end up as
    // "application/zip", not "text/plain".
    const readBlob = jest.fn(async () => new Blob(['zip bytes'], { type: 'text/plain' }));
    const form = new FormData();

    await new PlatformUploadFormFiles(readBlob).append(form, 'file', {
      uri: 'blob:http://127.0.0.1:8081/9a2e',
      name: 'app_logs.zip',
      type: 'application/zip',
    });

    expect(readBlob).toHaveBeenCalledWith('blob:http://127.0.0.1:8081/9a2e');
    await expect(appendedFile(form)).resolves.toEqual({
      name: 'app_logs.zip',
      type: 'application/zip',
      text: 'zip bytes',
    });
  });

  it('rejects and appends nothing when the file cannot be read', async () => {
    const form = new FormData();
    const formFiles = new PlatformUploadFormFiles(async () => {
      throw new TypeError('Failed to fetch');
    });

    await expect(
      formFiles.append(form, 'file', {
        uri: 'blob:http://127.0.0.1:8081/gone',
        name: 'a.jpg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow('Failed to fetch');
    // Holds only if the read finishes before anything is appended; a failed read must not leave a
    // partial form.
    expect(form.has('file')).toBe(false);
  });
});
