/*
 * Runs a contacts controller over data sources that answer only when the test says so. `setUp`
 * starts the controller and records each read with an open reply; `answer` then resolves the
 * oldest open read of a source and gives the controller a turn to react. Follow toggles and friend
 * deletions are held open in the same way, while menus and sheets are recorded and resolve at
 * once. `loaded` builds on this to give a page with data in place, and `ids` and `row` pick out
 * the resulting rows.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { UserBlocked } from '@/domain/entities/member/user-blocked';
import type { UserFollowed } from '@/domain/entities/member/user-followed';
import type { UserBlockMenuOptions } from '@/modules/common/user_block/user-block-coordinator';
import type { TimContactMoreSheetOptions } from '@/modules/chat/contacts/models/tim-contact-more-actions';
import type { TimContactUser } from '@/modules/chat/contacts/models/tim-contact-user';
import {
  TimContactsDataService,
  type TimContactsSources,
} from '@/modules/chat/contacts/services/tim-contacts-data-service';
import { TimContactsController } from '@/modules/chat/contacts/controllers/tim-contacts-controller';

import { recordingToasts } from './recording-toasts';
import { ScriptedTimers } from './scripted-timers';
import { deferred, type Deferred } from './deferred';

/**
 * One event loop turn is enough for promise continuations already queued to run, including those
 * they queue in turn.
 */
export const settle = () => new Promise<void>((done) => setImmediate(done));

type Source = keyof TimContactsSources;
type Read = { source: Source; request: CursorPageRequest; reply: Deferred<unknown> };

export const friend = (friendId: string, source = 'scan'): ImFriend => ({
  friendId,
  nickname: `好友${friendId}`,
  avatar: '',
  sex: 1,
  source,
});

const followedUser = (userId: string, isFollowed = true): UserFollowed => ({
  userId,
  avatar: '',
  nickname: `用户${userId}`,
  isFollowed,
  canceled: false,
  expertFlag: false,
  anchorFlag: false,
  shopkeeperFlag: false,
});

export const blockedUser = (userId: string): UserBlocked => ({
  userId,
  code: `LT${userId}`,
  nickname: `拉黑${userId}`,
  avatar: '',
  canceled: false,
  expertFlag: false,
  shopkeeperFlag: false,
});

export function setUp(initialIndex = 0) {
  const reads: Read[] = [];
  // One factory serves the five sources. The cast to `Promise<never>` lets the same function fit
  // each source's own page type, so the compiler does not check the pages handed to `answer`.
  const source =
    (name: Source) =>
    (request: CursorPageRequest): Promise<never> => {
      const reply = deferred<unknown>();
      reads.push({ source: name, request, reply });
      return reply.promise as Promise<never>;
    };
  const toasts = recordingToasts();
  const calls = {
    follow: [] as { args: unknown[]; reply: Deferred<boolean> }[],
    deleteFriend: [] as { id: string; reply: Deferred<void> }[],
  };
  // The user, expert and anchor toggles share this recorder, so `calls.follow` shows arguments and
  // order but not which of the three was called. The promise stays pending until the test settles
  // `reply`, which lets it inspect the state in between.
  const toggle = (...args: unknown[]) => {
    const reply = deferred<boolean>();
    calls.follow.push({ args, reply });
    return reply.promise;
  };
  const menus: UserBlockMenuOptions[] = [];
  const sheets: TimContactMoreSheetOptions[] = [];
  const navigation = {
    openUserHome: jest.fn(() => Promise.resolve()),
    openExpertHome: jest.fn(() => Promise.resolve()),
    openLiveRoom: jest.fn(() => Promise.resolve()),
    openReport: jest.fn(() => Promise.resolve()),
    openAddFriend: jest.fn(() => Promise.resolve()),
    back: jest.fn(),
  };
  const controller = new TimContactsController({
    dataService: new TimContactsDataService({
      friends: source('friends'),
      followedUsers: source('followedUsers'),
      experts: source('experts'),
      anchors: source('anchors'),
      blacklist: source('blacklist'),
    }),
    deleteFriend: (id) => {
      const reply = deferred<void>();
      calls.deleteFriend.push({ id, reply });
      return reply.promise;
    },
    toggleUserFollow: toggle,
    toggleExpertFollow: toggle,
    toggleAnchorFollow: toggle,
    blockCoordinator: {
      openMenu: (options) => {
        menus.push(options);
        return Promise.resolve();
      },
    },
    showMoreSheet: (options) => {
      sheets.push(options);
      return Promise.resolve();
    },
    navigation,
    toasts,
    timers: new ScriptedTimers(),
    initialIndex,
  });
  controller.start();
  /** Answers the oldest open read of `name`. */
  const answer = async (name: Source, page: unknown) => {
    // Reads are matched by identity and in the order made, so a second answer for the same source
    // goes to its second read.
    const read = reads.find((entry) => entry.source === name && !answered.has(entry));
    if (read === undefined) throw new Error(`no open ${name} read`);
    answered.add(read);
    read.reply.resolve(page);
    await settle();
  };
  // `answer` touches this set only when called, which is after `setUp` has returned. Calling it
  // before this line has run would throw, as a `const` cannot be read before its declaration.
  const answered = new Set<Read>();
  const fansType = (read: Read) => read.request.params.type;
  return { controller, reads, answer, toasts, calls, menus, sheets, navigation, fansType };
}

/** The page with the friends, the followed users and the fans loaded. */
export async function loaded(initialIndex = 0) {
  const fixture = setUp(initialIndex);
  // User 7 appears in this page and in both followed-user pages, so the fixture covers one person
  // known from several lists. User 8 is only a friend, 9 comes only from the first followed-user
  // answer, and 10 only from the second, not followed.
  await fixture.answer('friends', { items: [friend('7'), friend('8', 'group')], next: undefined });
  await fixture.answer('followedUsers', { items: [followedUser('9'), followedUser('7')], next: undefined });
  await fixture.answer('followedUsers', {
    items: [followedUser('7', true), followedUser('10', false)],
    next: undefined,
  });
  return fixture;
}

export const ids = (rows: readonly TimContactUser[]) => rows.map((row) => row.userId);
/**
 * Throws on an unknown id, so a test fails with that id instead of on a property of undefined.
 */
export const row = (rows: readonly TimContactUser[], userId: string) => {
  const found = rows.find((entry) => entry.userId === userId);
  if (found === undefined) throw new Error(`no row ${userId}`);
  return found;
};
