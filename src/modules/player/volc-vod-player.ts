import { VeVodUrlPlayer } from './ve-vod-url-player';

/** The player that the factory hands out for on-demand items. */
export class VolcVodPlayer extends VeVodUrlPlayer {}
