/** A licensed resource, played by opening its web page in the in-app web view. */
export type SportsCopyrightResourceVO = {
  /** Page for phones, preferred. */
  readonly mobilePageUrl?: string;
  /** Page for desktops, used when there is no phone page. */
  readonly desktopPageUrl?: string;
  readonly title?: string;
};

/** The licensed media of one channel. */
export type SportsCopyrightChannelVO = {
  /** "STREAM" for live web streams; any other channel holds replays and highlights. */
  readonly channel?: string;
  readonly items?: readonly SportsCopyrightResourceVO[];
};

/** A live room of the app that covers the match. */
export type SportsMediaRoomVO = {
  readonly roomId?: string;
  readonly title?: string;
};

/** The app's live rooms covering the match, paged by room. */
export type SportsPlatformMediaVO = {
  readonly rooms?: readonly SportsMediaRoomVO[];
  readonly hasMore?: boolean;
  /** Sent as `afterRoomId` for the next page. */
  readonly nextAfterRoomId?: string;
};

/** Where a match can be watched: licensed media by channel and the app's own live rooms. */
export type SportsMediaPageVO = {
  /** Platform match id. */
  readonly sportsMatchId?: string;
  /** One entry per channel. */
  readonly copyright?: readonly SportsCopyrightChannelVO[];
  readonly platform?: SportsPlatformMediaVO;
};

function isPresent(url: string | undefined): url is string {
  return url !== undefined && url.trim() !== '';
}

/** The page that plays `resource`: the phone page, else the desktop page; undefined when it has neither. */
export function sportsCopyrightResourcePageUrl(resource: SportsCopyrightResourceVO): string | undefined {
  if (isPresent(resource.mobilePageUrl)) return resource.mobilePageUrl;
  return isPresent(resource.desktopPageUrl) ? resource.desktopPageUrl : undefined;
}
