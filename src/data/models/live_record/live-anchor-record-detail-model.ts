/*
 * Builds the nested figures of one broadcast from raw JSON at the time toEntity is called. Each
 * section is first made an object, so the field readers below never meet a missing parent, and the
 * viewer trend goes through its own reader because it can arrive as a list or as text.
 */
import { lenientFenAmount } from '@/core/utils/reply-amount';
import { parseJsonExact } from '@/core/network/exact-json';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type {
  LiveAnchorRecordDetail,
  LiveViewerTrendPoint,
} from '@/domain/entities/live_record/live-anchor-record-detail';

import { recordDate, recordFigure, recordInt, recordMap, recordText } from './live-anchor-record-json';

/** The trend as sent: an array, or a text holding one; anything else is no trend. */
function trendOf(value: unknown): readonly LiveViewerTrendPoint[] {
  let points = value;
  if (typeof value === 'string') {
    const text = value.trim();
    // The text "null" parses without error, so it is answered here together with blank text,
    // before the parser runs.
    if (text === '' || text === 'null') return [];
    try {
      points = parseJsonExact(text);
    } catch {
      // Text that does not parse costs only the trend; the other figures of the broadcast are
      // still read.
      return [];
    }
  }
  // This also covers text that parsed to something other than a list: "{}" gives no points. In a
  // list, elements that are no object are dropped and the order is kept, so [{"onlineCount":5},7]
  // gives one point of 5.
  if (!Array.isArray(points)) return [];
  return (points as readonly unknown[])
    .filter(isJsonObject)
    .map((point) => ({ onlineCount: recordInt(point.onlineCount) }));
}

/** The full figures of one broadcast; missing parts read as empty objects. */
export class LiveAnchorRecordDetailModel {
  constructor(private readonly json: JsonObject) {}

  toEntity(): LiveAnchorRecordDetail {
    const basic = recordMap(this.json.basicInfo);
    // This depends on basic already being an object: without basicInfo, match becomes an empty
    // object too and the three names read as empty texts.
    const match = recordMap(basic.match);
    const viewing = recordMap(this.json.viewing);
    const interaction = recordMap(this.json.interaction);
    const gift = recordMap(this.json.gift);
    // The three viewer counts use recordFigure, so a null viewerPv stays undefined and can be told
    // from a real 0. The interaction counts use recordInt, where null gives 0.
    return {
      basicInfo: {
        title: recordText(basic.title),
        match: {
          leagueName: recordText(match.leagueName),
          homeTeamName: recordText(match.homeTeamName),
          awayTeamName: recordText(match.awayTeamName),
        },
        startTime: recordDate(basic.startTime),
        endTime: recordDate(basic.endTime),
        durationSeconds: recordInt(basic.durationSeconds),
      },
      viewing: {
        viewerPv: recordFigure(viewing.viewerPv),
        maxViewerCount: recordFigure(viewing.maxViewerCount),
        averageViewerCount: recordFigure(viewing.averageViewerCount),
        peakViewerTime: recordDate(viewing.peakViewerTime),
        trend: trendOf(viewing.trend),
      },
      interaction: {
        barrageMessageCount: recordInt(interaction.barrageMessageCount),
        likeCount: recordInt(interaction.likeCount),
        shareCount: recordInt(interaction.shareCount),
        newFollowerCount: recordInt(interaction.newFollowerCount),
      },
      gift: {
        grossAmountFen: lenientFenAmount(gift.grossAmountFen),
        platformCommissionFen: lenientFenAmount(gift.platformCommissionFen),
        netIncomeFen: lenientFenAmount(gift.netIncomeFen),
        giftUserCount: recordInt(gift.giftUserCount),
      },
      platformCommissionTip: recordText(this.json.platformCommissionTip),
      statisticsStatus: recordInt(this.json.statisticsStatus),
    };
  }
}
