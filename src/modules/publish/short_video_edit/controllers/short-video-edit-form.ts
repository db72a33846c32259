import type { FormField, FormFields } from '@/core/forms/form-fields';
import { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

import {
  visibilityApiValue,
  visibilityFromApiValue,
  type ShortVideoVisibility,
} from '../models/short-video-visibility';
import type { ShortVideoEditMedia } from './short-video-edit-media';
import type { ShortVideoTopicEditor } from './short-video-topic-editor';

/** What the edit form's fields read and write of its controller. */
export type ShortVideoEditFormHost = {
  readonly title: string;
  readonly description: string;
  visibility: ShortVideoVisibility;
  allowComment: boolean;
  allowSaveVideo: boolean;
  location: NearbyLocation | undefined;
  readonly topics: Pick<ShortVideoTopicEditor, 'text' | 'restoreText'>;
  readonly media: Pick<ShortVideoEditMedia, 'coverPath' | 'selectedFrameIndex' | 'restoreCover'>;
  setTitle(title: string): void;
  setDescription(description: string): void;
};

/** A chosen place as the draft keeps it. */
type KeptLocation = Readonly<{
  id: string;
  name: string;
  address: string;
  cityName: string;
  amapCityCode: string;
  cityAdCode: string;
  districtName: string;
  districtAdCode: string;
  latitude: number | null;
  longitude: number | null;
}>;

/** Every field of the edit form. */
export type ShortVideoEditForm = Readonly<{
  title: string;
  description: string;
  topics: string;
  visibility: number;
  allowComment: boolean;
  allowSaveVideo: boolean;
  location: KeptLocation | null;
  cover: Readonly<{ path: string | null; frame: number }>;
}>;

function keptLocationOf(location: NearbyLocation | undefined): KeptLocation | null {
  if (location === undefined) return null;
  return {
    id: location.id,
    name: location.name,
    address: location.address,
    cityName: location.cityName,
    amapCityCode: location.amapCityCode,
    cityAdCode: location.cityAdCode,
    districtName: location.districtName,
    districtAdCode: location.districtAdCode,
    latitude: location.latitude ?? null,
    longitude: location.longitude ?? null,
  };
}

/** The kept place; none for a place without its id. */
function locationFromKept(kept: JsonObject | null): NearbyLocation | undefined {
  const id = kept === null ? '' : lenientText(kept.id).trim();
  if (kept === null || id === '') return undefined;
  const coordinate = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return new NearbyLocation(
    id,
    lenientText(kept.name),
    lenientText(kept.address),
    lenientText(kept.cityName),
    lenientText(kept.amapCityCode),
    lenientText(kept.cityAdCode),
    lenientText(kept.districtName),
    lenientText(kept.districtAdCode),
    coordinate(kept.latitude),
    coordinate(kept.longitude),
  );
}

/**
 * Every field of the edit form, as the draft keeps them, a reload puts them back and the publish
 * sends them: the typed texts and topics, who may watch, the comment and save switches, the
 * place and the chosen cover. Read lazily: the closures run once the form is built.
 */
export function shortVideoEditFields(
  host: ShortVideoEditFormHost,
  fileExists: (path: string) => boolean,
): FormFields<ShortVideoEditForm> {
  const text = (read: () => string, write: (text: string) => void): FormField<string> => ({
    value: read,
    entered: (typed) => typed.trim() !== '',
    restore: (kept) => write(lenientText(kept)),
  });
  const allowed = (read: () => boolean, write: (allowed: boolean) => void): FormField<boolean> => ({
    value: read,
    entered: (allow) => !allow,
    restore: (kept) => {
      if (typeof kept === 'boolean') write(kept);
    },
  });
  return {
    title: text(
      () => host.title,
      (title) => host.setTitle(title),
    ),
    description: text(
      () => host.description,
      (description) => host.setDescription(description),
    ),
    // A draft kept before topics were kept leaves the loaded work's topics as they are.
    topics: {
      value: () => host.topics.text,
      entered: (topics) => topics.trim() !== '',
      restore: (kept) => {
        if (typeof kept === 'string') host.topics.restoreText(kept);
      },
    },
    visibility: {
      value: () => visibilityApiValue(host.visibility),
      entered: (value) => value !== visibilityApiValue('public'),
      restore: (kept) => {
        if (typeof kept === 'number') host.visibility = visibilityFromApiValue(kept);
      },
    },
    allowComment: allowed(
      () => host.allowComment,
      (allow) => (host.allowComment = allow),
    ),
    allowSaveVideo: allowed(
      () => host.allowSaveVideo,
      (allow) => (host.allowSaveVideo = allow),
    ),
    location: {
      value: () => keptLocationOf(host.location),
      entered: (place) => place !== null,
      restore: (kept) => {
        if (kept === null || isJsonObject(kept)) host.location = locationFromKept(kept);
      },
    },
    // A cover file no longer kept on the device leaves the cover as the form has it.
    cover: {
      value: () => ({ path: host.media.coverPath ?? null, frame: host.media.selectedFrameIndex }),
      entered: (cover) => cover.path !== null,
      restore: (kept) => {
        if (!isJsonObject(kept) || typeof kept.path !== 'string' || typeof kept.frame !== 'number') return;
        if (fileExists(kept.path)) host.media.restoreCover(kept.path, kept.frame);
      },
    },
  };
}
