/** One mini-program entry of the side drawer, as the back end lists it for this user. */
export type MiniAppMenu = {
  /** The menu's id, as its decimal text. */
  readonly menuId: string;
  /** The mini program's id in the runtime and at the back end; trimmed, never blank. */
  readonly appId: string;
  /** The entry's title; never blank. */
  readonly name: string;
  /** The icon's address; `undefined` when the back end sends none. */
  readonly icon: string | undefined;
  /** The start page; empty for the mini program's default page. */
  readonly pagePath: string;
  /** Handed to the mini program at launch. */
  readonly launchParams: Readonly<Record<string, unknown>>;
};
