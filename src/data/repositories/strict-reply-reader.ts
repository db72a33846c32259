import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { EnvelopeReading } from '@/data/services/api-service';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A value whose text form is a safe decimal integer, as that number; undefined otherwise. */
export function safeIntegerOf(value: unknown): number | undefined {
  if (typeof value === 'object' && value !== null) return undefined;
  const text = lenientText(value).trim();
  const parsed = INTEGER_TEXT.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * The reader of a feature whose replies must hold their shape: the envelope's reading with the
 * feature's texts, and checks that fail with its one malformed-reply text.
 */
export function strictReplyReader(texts: { fallbackMessage: string; malformedText: string }) {
  const malformed = () => new MalformedReplyError(texts.malformedText);
  return {
    reading: { fallbackMessage: texts.fallbackMessage, malformed } satisfies EnvelopeReading,
    malformed,
    objectOf(value: unknown): JsonObject {
      if (!isJsonObject(value)) throw malformed();
      return value;
    },
    listOf(value: unknown): readonly unknown[] {
      if (!Array.isArray(value)) throw malformed();
      return value;
    },
    integerOf(value: unknown): number {
      const parsed = safeIntegerOf(value);
      if (parsed === undefined) throw malformed();
      return parsed;
    },
  };
}
