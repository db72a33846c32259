import Delta, { Op } from 'quill-delta';

import { isWebAddress } from '../../network/web-address';

/** A run of linked text: offsets `start` (inclusive) to `end` (exclusive) and its target. */
export type RichTextLink = { readonly start: number; readonly end: number; readonly url: string };

/**
 * The link a caret at `offset` touches: the linked run the character after the caret belongs
 * to, else the one of the character before it. Neighbouring runs with the same target (split
 * by other formats) count as one link.
 */
export function findLinkAt(document: Delta, offset: number): RichTextLink | null {
  const runs = linkRuns(document);
  return (
    runs.find((run) => run.start <= offset && offset < run.end) ??
    runs.find((run) => run.start < offset && offset <= run.end) ??
    null
  );
}

/** The change that takes the link format off `link`'s run, keeping its text and other formats. */
export function removeLinkChange(link: RichTextLink): Delta {
  return new Delta().retain(link.start).retain(link.end - link.start, { link: null });
}

/** Only web addresses are opened from a document: other schemes could start apps or run script. */
export function isOpenableLinkUrl(url: string): boolean {
  return isWebAddress(url.trim());
}

function linkRuns(document: Delta): RichTextLink[] {
  const runs: RichTextLink[] = [];
  let position = 0;
  for (const op of document.ops) {
    const length = Op.length(op);
    const url = op.attributes?.link;
    if (typeof url === 'string' && url.length > 0) {
      const last = runs[runs.length - 1];
      if (last !== undefined && last.end === position && last.url === url) {
        runs[runs.length - 1] = { ...last, end: position + length };
      } else {
        runs.push({ start: position, end: position + length, url });
      }
    }
    position += length;
  }
  return runs;
}
