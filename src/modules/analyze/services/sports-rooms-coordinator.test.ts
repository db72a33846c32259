/*
 * Drives the coordinator with hand-held promises: each rooms or room detail read is queued by
 * `setUp` and stays open until a test resolves or rejects it. That lets a test place a reset, a
 * return to the main chat or a disposal between a request and its answer, then check that the late
 * answer changes nothing. Results are read from the shared `SportsRoomsState`. A test must answer
 * a read before it awaits the operation that started it, or the await never ends.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { InputValidationError } from '@/core/network/client-errors';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { livingRoomOf, roomDetailWithGroup } from '@/test-support/live-room-fixtures';

import { SportsRoomsState } from '../models/sports-rooms-state';
import { SportsRoomsCoordinator } from './sports-rooms-coordinator';

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

const ROOM_A: LivingLiveRoom = livingRoomOf('501', '老王说球');
const ROOM_B: LivingLiveRoom = livingRoomOf('502', '');

/**
 * Only the group reaches the answer. The room id is ignored, which is harmless because the
 * coordinator takes nothing but `room.imGroupId` from a detail.
 */
function detail(_roomId: string, imGroupId: string): LiveRoomDetail {
  return roomDetailWithGroup(imGroupId);
}

/** A coordinator whose rooms and room detail reads wait until the test answers them. */
function setUp() {
  // Reads are queued in call order, so index 0 is the first request and index 1 the reload after
  // it.
  const roomReads: (Pending<readonly LivingLiveRoom[]> & { args: [number, string] })[] = [];
  const detailReads: (Pending<LiveRoomDetail> & { roomId: string })[] = [];
  const state = new SportsRoomsState();
  const coordinator = new SportsRoomsCoordinator(
    state,
    {
      // A promise runs its executor at once, and the coordinator calls the use case before its
      // first await, so the entry is there as soon as `load` returns its promise.
      call: (liveType, matchId) =>
        new Promise((resolve, reject) => roomReads.push({ resolve, reject, args: [liveType, matchId] })),
    },
    {
      call: (roomId) => new Promise((resolve, reject) => detailReads.push({ resolve, reject, roomId })),
    },
  );
  return { state, coordinator, roomReads, detailReads };
}

/** The chat the state shows as current. */
function current(state: SportsRoomsState) {
  return { groupId: state.groupId, title: state.title };
}

const NOT_IN_HALL = new InputValidationError('本场不在活动赛事目录，暂无法查询主播房间');

describe('SportsRoomsCoordinator', () => {
  describe('load', () => {
    it('lists the rooms in the back end’s order, one read at a time', async () => {
      const { state, coordinator, roomReads } = setUp();

      const loading = coordinator.load('3958201', 1);
      // The first call set `loading` before it awaited anything, so this one returns without a
      // read.
      void coordinator.load('3958201', 1);
      expect(state.loading).toBe(true);
      // Room 502 comes before 501, so sorting by id would be noticed.
      roomReads[0].resolve([ROOM_B, ROOM_A]);
      await loading;

      // The arguments swap places on the way: `load` takes the match id first, the use case the
      // live type first.
      expect(roomReads.map((read) => read.args)).toEqual([[1, '3958201']]);
      expect(state.rooms).toEqual([ROOM_B, ROOM_A]);
      expect(state.loading).toBe(false);
    });

    it('keeps the rooms and shows the rooms service’s text when a reload fails', async () => {
      const { state, coordinator, roomReads } = setUp();
      const first = coordinator.load('3958201', 1);
      roomReads[0].resolve([ROOM_A]);
      await first;

      const second = coordinator.load('3958201', 1);
      roomReads[1].reject(NOT_IN_HALL);
      // `load` catches the failure and turns it into the state's error text, so this await does
      // not throw.
      await second;

      expect(state.rooms).toEqual([ROOM_A]);
      expect(state.error).toBe('本场不在活动赛事目录，暂无法查询主播房间');
      expect(state.loading).toBe(false);
    });

    it('drops an answer that arrives after a reset', async () => {
      const { state, coordinator, roomReads } = setUp();
      const loading = coordinator.load('3958201', 1);

      // The read holds generation 0 and the reset raises it to 1, so the answer is stale. The
      // reset itself clears `loading`, as the stale read no longer may.
      coordinator.reset();
      roomReads[0].resolve([ROOM_A]);
      await loading;

      expect(state.rooms).toEqual([]);
      expect(state.loading).toBe(false);
    });
  });

  describe('choosing a chat', () => {
    it('switches to a room’s trimmed group with its title, and back to the main chat', async () => {
      const { state, coordinator, detailReads } = setUp();
      coordinator.updateMainGroup(' match_1 ');
      expect(current(state)).toEqual({ groupId: 'match_1', title: '本场聊天室' });

      const switching = coordinator.selectRoom(ROOM_A);
      expect(state.switching).toBe(true);
      detailReads[0].resolve(detail('501', ' room_501 '));
      await switching;
      expect(detailReads.map((read) => read.roomId)).toEqual(['501']);
      expect(current(state)).toEqual({ groupId: 'room_501', title: '老王说球' });
      expect(state.switching).toBe(false);

      coordinator.mainChat();
      expect(current(state)).toEqual({ groupId: 'match_1', title: '本场聊天室' });
    });

    it.each([
      {
        failure: 'has no chat group',
        // The single space trims to nothing, which counts as a room without a chat group.
        answer: (read: Pending<LiveRoomDetail>) => read.resolve(detail('502', ' ')),
        error: '该主播房间暂未配置聊天室',
      },
      {
        failure: 'cannot be read',
        answer: (read: Pending<LiveRoomDetail>) => read.reject(new ApiBusinessException(500, '房间不存在')),
        error: '房间不存在',
      },
    ])('keeps the current chat when the room $failure', async ({ answer, error }) => {
      const { state, coordinator, detailReads } = setUp();
      coordinator.updateMainGroup('match_1');

      const switching = coordinator.selectRoom(ROOM_B);
      answer(detailReads[0]);
      await switching;

      expect(current(state)).toEqual({ groupId: 'match_1', title: '本场聊天室' });
      expect(state.error).toBe(error);
      expect(state.switching).toBe(false);
    });

    it('ignores a second room while a switch runs', async () => {
      const { state, coordinator, detailReads } = setUp();

      const switching = coordinator.selectRoom(ROOM_A);
      // Returns at once because `switching` is set. It does so before raising the select
      // generation; otherwise the switch to room A would turn stale and its answer be lost.
      await coordinator.selectRoom(ROOM_B);
      detailReads[0].resolve(detail('501', 'room_501'));
      await switching;

      expect(detailReads).toHaveLength(1);
      expect(state.groupId).toBe('room_501');
    });

    it('lets the main chat win over a switch that is still running', async () => {
      const { state, coordinator, detailReads } = setUp();
      coordinator.updateMainGroup('match_1');
      const switching = coordinator.selectRoom(ROOM_A);

      // Raises the select generation and clears `switching` itself, since the overtaken switch
      // will leave the flag alone when it ends.
      coordinator.mainChat();
      detailReads[0].resolve(detail('501', 'room_501'));
      await switching;

      expect(current(state)).toEqual({ groupId: 'match_1', title: '本场聊天室' });
      expect(state.switching).toBe(false);
    });

    it('changes only the main group while a room is current; the next main chat uses it', async () => {
      const { state, coordinator, detailReads } = setUp();
      coordinator.updateMainGroup('match_1');
      const switching = coordinator.selectRoom(ROOM_A);
      detailReads[0].resolve(detail('501', 'room_501'));
      await switching;

      // The new group is stored but not shown, because a room is selected; `mainChat` copies it to
      // the state later.
      coordinator.updateMainGroup('match_2');
      expect(state.groupId).toBe('room_501');

      coordinator.mainChat();
      expect(state.groupId).toBe('match_2');
    });
  });

  describe('drafts', () => {
    it('keeps a draft only for the current group, an empty text as an entry', () => {
      const { state, coordinator } = setUp();
      coordinator.updateMainGroup('match_1');

      coordinator.saveDraft('match_1', '加油');
      // `room_501` is not the current group, so this text is dropped.
      coordinator.saveDraft('room_501', '不算');
      coordinator.saveDraft('match_1', '');

      expect([...state.drafts]).toEqual([['match_1', '']]);
    });

    it.each([
      { reset: 'without keeping drafts', preserveDrafts: false, drafts: [] },
      { reset: 'keeping drafts', preserveDrafts: true, drafts: [['match_1', '加油']] },
    ])('returns to a main chat without a group on a reset $reset', async ({ preserveDrafts, drafts }) => {
      const { state, coordinator, roomReads, detailReads } = setUp();
      coordinator.updateMainGroup('match_1');
      // The draft belongs to the main group and stays in the map through the switch to the room;
      // only the reset decides whether it goes.
      coordinator.saveDraft('match_1', '加油');
      const loading = coordinator.load('3958201', 1);
      roomReads[0].resolve([ROOM_A]);
      await loading;
      const switching = coordinator.selectRoom(ROOM_A);
      detailReads[0].resolve(detail('501', 'room_501'));
      await switching;

      coordinator.reset({ preserveDrafts });

      // The reset empties the main group before it calls `mainChat`; in the other order the state
      // would still show `match_1`.
      expect(current(state)).toEqual({ groupId: '', title: '本场聊天室' });
      expect(state.rooms).toEqual([]);
      expect([...state.drafts]).toEqual(drafts);
      // Reaches the state only because the reset also selected the main chat again; with the room
      // still selected the group would merely be stored.
      coordinator.updateMainGroup('match_1');
      expect(state.groupId).toBe('match_1');
    });
  });

  describe('dispose', () => {
    it('ignores every operation afterwards and drops late answers', async () => {
      const { state, coordinator, roomReads, detailReads } = setUp();
      coordinator.updateMainGroup('match_1');
      const loading = coordinator.load('3958201', 1);
      const switching = coordinator.selectRoom(ROOM_A);

      // Both reads are still out here, so their answers below arrive at a disposed coordinator.
      coordinator.dispose();
      roomReads[0].resolve([ROOM_A]);
      detailReads[0].resolve(detail('501', 'room_501'));
      await Promise.all([loading, switching]);
      coordinator.updateMainGroup('match_2');
      // `match_1` is still the current group, so it is the disposed flag alone that rejects this
      // draft.
      coordinator.saveDraft('match_1', '加油');
      coordinator.reset();
      await coordinator.load('3958201', 1);

      // Disposal freezes the state instead of clearing it: the group set beforehand stays, and
      // neither `match_2` nor the reset replaces it.
      expect(state.groupId).toBe('match_1');
      expect(state.rooms).toEqual([]);
      expect(state.drafts.size).toBe(0);
      expect(roomReads).toHaveLength(1);
    });
  });
});
