import { lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * An id under the integer rule, kept as its exact decimal text: an integer as it is, another
 * number truncated toward zero, anything else read from its text form; "0" when that fails.
 */
function lenientIdText(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : '0';
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? BigInt(text).toString() : '0';
}

/** The `data` of an upload reply: the stored file's record. Every field is read leniently. */
export class UploadedFileInfoModel {
  private constructor(
    readonly id: string,
    readonly configId: number,
    readonly name: string,
    readonly path: string,
    readonly url: string,
    readonly type: string,
    readonly size: number,
    /** 1 public, 2 private, 0 when missing. */
    readonly visibility: number,
    readonly bizType: string,
    readonly bizId: string,
  ) {}

  static fromJson(json: JsonObject): UploadedFileInfoModel {
    return new UploadedFileInfoModel(
      lenientIdText(json.id),
      lenientInt(json.configId),
      lenientText(json.name),
      lenientText(json.path),
      lenientText(json.url),
      lenientText(json.type),
      lenientInt(json.size),
      lenientInt(json.visibility),
      lenientText(json.bizType),
      lenientIdText(json.bizId),
    );
  }

  toEntity(): UploadedFileInfo {
    return { id: this.id, name: this.name, url: this.url, type: this.type, size: this.size };
  }
}
