/*
 * Offers a fixed pair of channels in a segmented control and keeps no state: the caller owns the
 * selected channel and passes the new one back in after onChanged.
 */
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { FootballTabShape } from '@/modules/analyze/widgets/common/football-tab-shape';

/**
 * Channel ids with their labels; a Map iterates in insertion order, so the commentary comes first.
 */
const CHANNELS: ReadonlyMap<string, string> = new Map([
  ['COMMENTARY', '文字直播'],
  ['INCIDENTS', '重要事件'],
]);

export type FootballLiveChannelBarProps = {
  channel: string;
  onChanged: (channel: string) => void;
};

/** The switch between the text commentary and the important events. */
export function FootballLiveChannelBar({ channel, onChanged }: FootballLiveChannelBarProps) {
  return (
    <AppSegmentedControl
      segments={CHANNELS}
      selected={channel}
      onChanged={onChanged}
      height={34}
      fontSize={14}
      radius={0}
      inset={0}
      selectedShape={FootballTabShape}
    />
  );
}
