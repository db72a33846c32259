import type Delta from 'quill-delta';

import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';

import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import {
  loadRichTextDocument,
  richTextDocumentFromPlainText,
} from '@/core/widgets/rich-text/rich-text-document';

/** The images a part of a plan may hold. */
export const PROGRAM_IMAGE_LIMIT = 3;

/** The older stored form of a plan's texts: both parts and their images in one JSON object. */
type CombinedProgramRichText = Readonly<{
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
function decodeProgramDocument(text: string): Delta | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : documentOf(parseJson(trimmed));
}

/** Texts and images of the combined form; empty parts for text that is not such an object. */
function decodeCombinedRichText(text: string): CombinedProgramRichText {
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

function firstDocument(candidates: readonly (Delta | undefined)[], text: string): Delta {
  return candidates.find((document) => document !== undefined) ?? richTextDocumentFromPlainText(text);
}

/** The texts and image addresses a loaded plan puts into the form, from whichever form it was stored in. */
export type ProgramDraftContent = Readonly<{
  freeDocument: Delta;
  paidDocument: Delta;
  freeImageUrls: readonly string[];
  paidImageUrls: readonly string[];
}>;

/**
 * Each text as an editor document, else from the combined form, else as plain text (the summary
 * where the text is empty); the images from the detail, else from the combined form.
 */
export function programDraftContent(detail: KnowledgeContentDetail): ProgramDraftContent {
  const combined = decodeCombinedRichText(detail.contentRichText);
  return {
    freeDocument: firstDocument(
      [decodeProgramDocument(detail.freePreviewContent), combined.preview],
      detail.freePreviewContent.trim() || detail.summary.trim(),
    ),
    paidDocument: firstDocument(
      [decodeProgramDocument(detail.contentRichText), combined.paid],
      detail.contentRichText.trim() || detail.recommendationSummary.trim(),
    ),
    freeImageUrls: detail.previewImageUrls.length > 0 ? detail.previewImageUrls : combined.freeImages,
    paidImageUrls: detail.paidImageUrls.length > 0 ? detail.paidImageUrls : combined.paidImages,
  };
}
