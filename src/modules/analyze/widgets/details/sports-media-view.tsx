import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph, OpenInNewGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import type {
  SportsCopyrightChannelVO,
  SportsMediaPageVO,
} from '@/domain/entities/sports/sports-media-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { SportsColors } from '../common/sports-colors';
import { SportsEmpty } from '../common/sports-empty';
import { sportsTextOr } from './sports-details-choices';
import type { SportsListBlock } from './sports-details-list';
import { sportsListCardBlocks } from './sports-list-card';
import { SportsPagerView } from './sports-pager-view';

/**
 * Narrowing the controller to these members lets the view be rendered with anything that supplies
 * them.
 */
type SportsMediaPage = Pick<
  SportsDetailsController,
  'reload' | 'loadMore' | 'openCopyright' | 'openRoom' | 'media'
>;

type MediaRowProps = { title: string; icon: IconGlyph; iconSize: number; onPress: () => void };

/**
 * The icon arrives as a component and is renamed with a capital letter, because JSX would treat a
 * lowercase tag as a built-in element. Its size is scaled like a font size, so it keeps its
 * proportion to the title.
 */
function MediaRow({ title, icon: Icon, iconSize, onPress }: MediaRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Icon size={scale.sp(iconSize)} color={SportsColors.note} />
    </Pressable>
  );
}

function channelBlocks(
  channel: SportsCopyrightChannelVO,
  index: number,
  page: SportsMediaPage,
): SportsListBlock[] {
  // A channel without an items field is handled like one with an empty list: its card remains and
  // holds the empty text.
  const items = channel.items ?? [];
  // The empty block carries no type, while resource rows share "media-row", which sets the two
  // kinds of view apart for the list.
  const rows: SportsListBlock[] =
    items.length === 0
      ? [{ key: 'empty', view: <SportsEmpty text="暂无已提供的版权资源" /> }]
      : items.map((resource, row) => ({
          key: `resource-${row}`,
          type: 'media-row',
          view: (
            <MediaRow
              title={sportsTextOr(resource.title, '版权媒体')}
              icon={OpenInNewGlyph}
              iconSize={18}
              onPress={() => page.openCopyright(resource)}
            />
          ),
        }));
  // STREAM gets the live title and any other channel value the replay title. The index in the key
  // keeps two channels with the same title distinct.
  return sportsListCardBlocks(
    `channel-${index}`,
    { title: channel.channel === 'STREAM' ? '版权直播网页' : '版权录像／集锦' },
    rows,
  );
}

/**
 * The licensed channels of the first page, then the anchor rooms of every page: the rooms are
 * the only paged part of the media.
 */
function mediaBlocks(pages: readonly SportsMediaPageVO[], page: SportsMediaPage): SportsListBlock[] {
  // Reading only page 0 keeps channels from being added again as more pages load; with no pages
  // the result is simply empty.
  const channels = (pages[0]?.copyright ?? []).flatMap((channel, index) =>
    channelBlocks(channel, index, page),
  );
  const rooms = pages.flatMap((each) => each.platform?.rooms ?? []);
  // Rows are keyed by position across all pages: one room on page 0 is "room-0" and the first room
  // of page 1 is "room-1". Since later pages are appended, existing rows keep their keys.
  const roomRows: SportsListBlock[] =
    rooms.length === 0
      ? [{ key: 'empty', view: <SportsEmpty text="暂无已提供的主播房间" /> }]
      : rooms.map((room, index) => ({
          key: `room-${index}`,
          type: 'media-row',
          view: (
            <MediaRow
              title={sportsTextOr(room.title, '主播房间')}
              icon={ChevronRightGlyph}
              iconSize={20}
              onPress={() => page.openRoom(room)}
            />
          ),
        }));
  // The rooms card is added even without rooms, so the page is never blank.
  return [...channels, ...sportsListCardBlocks('rooms', { title: '已有主播房间' }, roomRows)];
}

/** Where the match can be watched: licensed web pages and replays, and the app's anchor rooms. */
export function SportsMediaView({ controller }: { controller: SportsMediaPage }) {
  // The builder closes over the controller, which gives the row handlers their target. The promise
  // of loadMore is deliberately discarded with void, as nothing here waits for it.
  return (
    <SportsPagerView
      pager={controller.media}
      builder={(pages) => mediaBlocks(pages, controller)}
      onMore={() => void controller.loadMore()}
      onRefresh={() => controller.reload()}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10), gap: s.w(8) },
  title: { flex: 1, fontSize: s.sp(13), color: AppColors.textTitle },
}));
