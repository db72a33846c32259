import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { AreaNode } from '@/domain/entities/area/area-node';

/** Reads and writes the JSON form of an area subtree, as "/system/area/tree" sends it and the cache keeps it. */
export class AreaNodeModel {
  /** The JSON objects of `value` read as nodes, other elements skipped; none for anything but an array. */
  static listFromJson(value: unknown): AreaNode[] {
    if (!Array.isArray(value)) return [];
    return value.filter(isJsonObject).map((json) => AreaNodeModel.fromJson(json));
  }

  static fromJson(json: JsonObject): AreaNode {
    return {
      id: lenientInt(json.id),
      name: lenientText(json.name),
      letter: lenientText(json.letter),
      children: AreaNodeModel.listFromJson(json.children),
    };
  }

  /** "id" and "name" always, "letter" when not empty and "children" when there are some. */
  static toJson(node: AreaNode): Record<string, unknown> {
    const json: Record<string, unknown> = { id: node.id, name: node.name };
    if (node.letter !== '') json.letter = node.letter;
    if (node.children.length > 0) json.children = node.children.map((child) => AreaNodeModel.toJson(child));
    return json;
  }
}
