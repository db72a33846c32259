import { manipulateImage, SAVE_FORMAT } from '@/platform/media/image-manipulation';

/** The picture in `bytes` as PNG, drawn by the browser from a Blob address. */
export async function transcodeToPng(bytes: Uint8Array, mimeType: string): Promise<Uint8Array> {
  const source = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  try {
    const picture = await (await manipulateImage(source)).renderAsync();
    const saved = await picture.saveAsync({ format: SAVE_FORMAT.PNG });
    const reply = await fetch(saved.uri);
    return new Uint8Array(await reply.arrayBuffer());
  } finally {
    URL.revokeObjectURL(source);
  }
}
