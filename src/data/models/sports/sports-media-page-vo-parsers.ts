import type {
  SportsCopyrightChannelVO,
  SportsCopyrightResourceVO,
  SportsMediaPageVO,
  SportsMediaRoomVO,
  SportsPlatformMediaVO,
} from '@/domain/entities/sports/sports-media-page-vo';

import type { SportsJsonObject } from './sports-json';
import { readBoolean, readObject, readObjectList, readText } from './sports-json-rules';

/** Also carries `kind`, `sourceType`, `coverUrl` and `durationSeconds`, which the app does not read. */
export function parseSportsCopyrightResourceVO(json: SportsJsonObject): SportsCopyrightResourceVO {
  return {
    mobilePageUrl: readText(json.get('mobilePageUrl')),
    desktopPageUrl: readText(json.get('desktopPageUrl')),
    title: readText(json.get('title')),
  };
}

/** Also carries `state`, `revision` and `changedAt`, which the app does not read. */
export function parseSportsCopyrightChannelVO(json: SportsJsonObject): SportsCopyrightChannelVO {
  return {
    channel: readText(json.get('channel')),
    items: readObjectList(json.get('items'), parseSportsCopyrightResourceVO),
  };
}

/** Also carries `anchorUserId`, `coverUrl` and `startedAt`, which the app does not read. */
export function parseSportsMediaRoomVO(json: SportsJsonObject): SportsMediaRoomVO {
  return {
    roomId: readText(json.get('roomId')),
    title: readText(json.get('title')),
  };
}

/** Also carries `state` and `issue`, which the app does not read. */
export function parseSportsPlatformMediaVO(json: SportsJsonObject): SportsPlatformMediaVO {
  return {
    rooms: readObjectList(json.get('rooms'), parseSportsMediaRoomVO),
    hasMore: readBoolean(json.get('hasMore')),
    nextAfterRoomId: readText(json.get('nextAfterRoomId')),
  };
}

/** The media projection. It also carries `sport` and `version`, which the app does not read. */
export function parseSportsMediaPageVO(json: SportsJsonObject): SportsMediaPageVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    copyright: readObjectList(json.get('copyright'), parseSportsCopyrightChannelVO),
    platform: readObject(json.get('platform'), parseSportsPlatformMediaVO),
  };
}
