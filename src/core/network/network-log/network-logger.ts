import { AppLogger } from '@/core/utils/app-logger';

import { parseJsonExact, stringifyJsonExact } from '../exact-json';

import { writeMaskedJson } from './masked-json-writer';
import {
  isPlainMap,
  maskAddressesInText,
  maskQueryParameters,
  maskSensitiveHeaders,
  maskSensitiveMap,
  maskUri,
  maskValue,
  type MaskOptions,
} from './log-masking';

const TAG = 'HTTP';
const DEBUG_LEVEL = 500;
const WARNING_LEVEL = 900;
const ERROR_LEVEL = 1000;
// Text bodies are parsed only to be masked, so longer ones (whole match pages read as text) are
// described instead of spending the decoding time a second time for the log.
const MAX_PARSED_TEXT_LENGTH = 65_536;

export type BodyLogOptions = MaskOptions & {
  /** The body's "Content-Type", named where a text body is described instead of shown. */
  contentType?: string;
};

function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The JSON map or list in `text`, or undefined when it holds none (or is too long to read). */
function parsedContainer(text: string): unknown {
  if (text.length > MAX_PARSED_TEXT_LENGTH) return undefined;
  try {
    const value = parseJsonExact(text);
    return Array.isArray(value) || isPlainMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function mapText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${mapText(entry)}`)
      .join(', ')}}`;
  }
  return textForm(value);
}

/** The whole masked value's text (indented JSON for a map or list, else its text form) and its length. */
function wholeText(masked: unknown): [string, number] {
  let text: string;
  if (Array.isArray(masked) || isPlainMap(masked)) {
    try {
      text = stringifyJsonExact(masked, 2) ?? textForm(masked);
    } catch {
      text = textForm(masked);
    }
  } else {
    text = textForm(masked);
  }
  return [text, text.length];
}

/** `head` (at least `maxLength` characters of a longer text) cut, with the text's full length. */
function cutText(head: string, length: number, maxLength: number): string {
  return length > maxLength ? `${head.slice(0, maxLength)}…(${length} chars, truncated)` : head;
}

/** Writes the network log's entries to the app log with the tag "HTTP", and formats their parts. */
export class NetworkLogger {
  static d(text: string): void {
    NetworkLogger.log(DEBUG_LEVEL, text);
  }

  static w(text: string): void {
    NetworkLogger.log(WARNING_LEVEL, text);
  }

  static e(text: string, stackTrace?: string): void {
    NetworkLogger.log(ERROR_LEVEL, text, stackTrace);
  }

  /**
   * The masked value as log text: empty for null, indented JSON for a map or a list (also one
   * given as JSON text), its text form for any other non-text value; cut to `maxLength`
   * characters and followed by "…(<length> chars, truncated)". Other text is never shown, since
   * nothing in it can be told apart from a secret: only its length and content type are.
   */
  static stringifyData(value: unknown, maxLength: number, options: BodyLogOptions = {}): string {
    if (value === null || value === undefined) return '';
    const { contentType, ...maskOptions } = options;
    const container = typeof value === 'string' ? parsedContainer(value) : value;
    if (typeof value === 'string' && container === undefined) {
      return `(${value.length} chars of ${contentType?.trim() || 'text'}, not shown)`;
    }
    if (Array.isArray(container) || isPlainMap(container)) {
      // Only the head of the text is built; the rest is counted for the length.
      const written = writeMaskedJson(container, maxLength, maskOptions);
      if (written !== undefined) return cutText(written.head, written.length, maxLength);
    }
    return cutText(...wholeText(maskValue(container, maskOptions)), maxLength);
  }

  static maskSensitiveMap(
    map: Readonly<Record<string, unknown>>,
    options: MaskOptions = {},
  ): Record<string, unknown> {
    return maskSensitiveMap(map, options);
  }

  /** The query parameters with every value "***" but those of harmless names. */
  static maskQueryParameters(parameters: Readonly<Record<string, unknown>>): Record<string, unknown> {
    return maskQueryParameters(parameters);
  }

  static maskSensitiveHeaders(headers: Readonly<Record<string, unknown>>): Record<string, string | null> {
    return maskSensitiveHeaders(headers);
  }

  static maskUri(address: string): string {
    return maskUri(address);
  }

  /** The text with every address in it masked as `maskUri` does. */
  static maskAddressesInText(text: string): string {
    return maskAddressesInText(text);
  }

  /** Whole milliseconds: "87ms" up to 999 ms, above that seconds with two decimals ("1.23s"). */
  static formatDuration(durationMs: number): string {
    const whole = Math.max(0, Math.trunc(durationMs));
    return whole > 999 ? `${(whole / 1000).toFixed(2)}s` : `${whole}ms`;
  }

  /** A map written as "{name: value, …}", nested maps and lists alike. */
  static formatMap(map: Readonly<Record<string, unknown>>): string {
    return mapText(map);
  }

  private static log(level: number, text: string, stackTrace?: string): void {
    if (!AppLogger.enabled) return;
    if (level >= ERROR_LEVEL) AppLogger.e(text, { tag: TAG, stackTrace });
    else if (level >= WARNING_LEVEL) AppLogger.w(text, { tag: TAG });
    else AppLogger.d(text, { tag: TAG });
  }
}
