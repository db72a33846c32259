import type Delta from 'quill-delta';

import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import {
  loadRichTextDocument,
  richTextDocumentFromPlainText,
} from '@/core/widgets/rich-text/rich-text-document';

/** The images a part of a plan may hold. */
export const PROGRAM_IMAGE_LIMIT = 3;

/** The older stored form of a plan's texts: both parts and their images in one JSON object. */
export type CombinedProgramRichText = Readonly<{
  preview: Delta | undefined;
  paid: Delta | undefined;
  freeImages: readonly string[];
  paidImages: readonly string[];
}>;

function parseJson(text: string): unknown {
  try {
    // The plan's texts are stored as JSON text inside the reply, so they are decoded here.
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function documentOf(value: unknown): Delta | undefined {
  if (!Array.isArray(value)) return undefined;
  try {
    return loadRichTextDocument(value);
  } catch {
    return undefined;
  }
}

/** A stored text that is an editor document (a JSON list of operations); none for anything else. */
export function decodeProgramDocument(text: string): Delta | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : documentOf(parseJson(trimmed));
}

/** Texts and images of the combined form; empty parts for text that is not such an object. */
export function decodeCombinedRichText(text: string): CombinedProgramRichText {
  const trimmed = text.trim();
  const value = trimmed === '' ? undefined : parseJson(trimmed);
  if (!isJsonObject(value)) return { preview: undefined, paid: undefined, freeImages: [], paidImages: [] };
  return {
    preview: documentOf(value.preview),
    paid: documentOf(value.paid),
    freeImages: readProgramImageUrls(value.freeImages),
    paidImages: readProgramImageUrls(value.paidImages),
  };
}

/** The first three non-blank addresses of a list, trimmed; [] for anything else. */
function readProgramImageUrls(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => lenientText(item).trim())
    .filter((url) => url !== '')
    .slice(0, PROGRAM_IMAGE_LIMIT);
}

/** The first document present, else a document holding `text`. */
export function firstProgramDocument(candidates: readonly (Delta | undefined)[], text: string): Delta {
  return candidates.find((document) => document !== undefined) ?? richTextDocumentFromPlainText(text);
}
