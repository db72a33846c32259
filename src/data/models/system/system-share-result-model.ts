import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

import { SystemShareMaterialModel } from './system-share-material-model';

/** The `data` of a share reply. */
export class SystemShareResultModel {
  static readonly EMPTY = new SystemShareResultModel(undefined, '', '', '');

  private constructor(
    /** Absent unless the reply's material is a JSON object. */
    readonly material: SystemShareMaterialModel | undefined,
    readonly executionMode: string,
    readonly status: string,
    readonly requestId: string,
  ) {}

  /** Every text leniently, trimmed. */
  static fromJson(json: JsonObject): SystemShareResultModel {
    const text = (value: unknown) => lenientText(value).trim();
    return new SystemShareResultModel(
      isJsonObject(json.material) ? SystemShareMaterialModel.fromJson(json.material) : undefined,
      text(json.executionMode),
      text(json.status),
      text(json.requestId),
    );
  }
}
