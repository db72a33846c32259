/*
 * Exercises the settings service with a real user session over in-memory stores and with fake load
 * and save use cases that the test answers by hand. `setUp` seeds the session, starts the service
 * and returns the recorded calls. A test can then place a sign-out, a sign-in or a further change
 * between a request and its answer. The loading cases check that the settings follow the session;
 * the saving cases check that changes show at once, are gathered into one follow-up save and are
 * handled correctly when a save fails.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLogger } from '@/core/utils/app-logger';
import { DEFAULT_USER_SETTINGS, type UserSettings } from '@/domain/entities/member/user-settings';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { StorageService } from './storage-service';
import { UserService } from './session/user-service';
import { UserSettingsService } from './user-settings-service';

/** Calls of a fake use case, each answered by the test when it chooses. */
class PendingCalls<TArgument, TResult> {
  /**
   * Answered calls stay in the list in call order, so `calls[1]` is the second request and the
   * length counts all requests made so far.
   */
  readonly calls: {
    argument: TArgument;
    resolve: (value: TResult) => void;
    reject: (error: Error) => void;
  }[] = [];

  readonly call = (argument: TArgument): Promise<TResult> =>
    new Promise<TResult>((resolve, reject) => {
      // A promise executor runs synchronously, so the call is on record as soon as `call` returns
      // and a test can answer it without waiting first.
      this.calls.push({ argument, resolve, reject });
    });

  get arguments(): TArgument[] {
    return this.calls.map((call) => call.argument);
  }
}

const ALL_ON = DEFAULT_USER_SETTINGS;
/**
 * The two users differ from the defaults and from each other, so settings shown for the wrong user
 * are noticed.
 */
const SEVENS_SETTINGS: UserSettings = { ...ALL_ON, notifyNewContent: false, notifyLiveStart: false };
const EIGHTS_SETTINGS: UserSettings = { ...ALL_ON, notifyMentionReply: false };

type Flags = Pick<
  UserSettings,
  'notifyNewFollower' | 'notifyNewContent' | 'notifyLiveStart' | 'notifyMentionReply'
>;

/**
 * Leaves out the playback settings, so that expectations need to spell out only the four
 * notification flags.
 */
function notifications(settings: UserSettings): Flags {
  return {
    notifyNewFollower: settings.notifyNewFollower,
    notifyNewContent: settings.notifyNewContent,
    notifyLiveStart: settings.notifyLiveStart,
    notifyMentionReply: settings.notifyMentionReply,
  };
}

async function setUp({ signedInAs }: { signedInAs?: string } = {}) {
  // User id and token are seeded together or not at all. For '7' the token is 'a7', the same form
  // the tests pass to `login`.
  const signedIn: [string, { type: 'string'; value: string }][] = signedInAs
    ? [['user_id', { type: 'string', value: signedInAs }]]
    : [];
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend(signedIn));
  const secure = new MemorySecureValueStore(signedInAs ? [['token', `a${signedInAs}`]] : []);
  // Storage comes first: the token can be read from it only once its `init` has loaded the
  // protected store, and the user service is built on top.
  const storage = await new StorageService(new SharedPrefsStorage(prefs), secure, prefs).init();
  const userService = await new UserService(storage).init();
  const loads = new PendingCalls<void, UserSettings>();
  const saves = new PendingCalls<UserSettings, void>();
  const service = new UserSettingsService(
    userService,
    { call: () => loads.call() },
    { call: (settings) => saves.call(settings) },
  );
  // With a user signed in, the first load is already waiting as `loads.calls[0]` when the caller
  // gets the harness.
  service.start();
  return { userService, loads, saves, service };
}

/** Signed in as user 7 whose settings have loaded. */
async function loadedForSeven() {
  const harness = await setUp({ signedInAs: '7' });
  harness.loads.calls[0].resolve(SEVENS_SETTINGS);
  // Resolving only queues the service's continuation; the flush lets it take over the settings
  // before the harness is handed out.
  await flush();
  return harness;
}

async function flush(): Promise<void> {
  // Fake timers are installed for each test, so a real timeout would not fire here. Advancing by 0
  // with the async variant lets pending promise callbacks run without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
}

describe('UserSettingsService', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('loading', () => {
    it('loads the settings of the user signed in at start', async () => {
      const { loads, service } = await loadedForSeven();

      expect(loads.calls).toHaveLength(1);
      expect(service.settings).toBe(SEVENS_SETTINGS);
    });

    // No load is made without a user; the sign-in triggers it, so `loads.calls[0]` exists once
    // `login` has finished.
    it('shows the defaults while nobody is signed in and loads after a sign-in', async () => {
      const { userService, loads, service } = await setUp();
      expect(loads.calls).toHaveLength(0);
      expect(service.settings).toBe(ALL_ON);

      await userService.login('8', 'a8');
      loads.calls[0].resolve(EIGHTS_SETTINGS);
      await flush();

      expect(service.settings).toBe(EIGHTS_SETTINGS);
    });

    it('goes back to the defaults on sign-out', async () => {
      const { userService, service } = await loadedForSeven();

      await userService.logout();

      expect(service.settings).toBe(ALL_ON);
    });

    it('drops the late result of the previous user and then loads the new user', async () => {
      const { userService, loads, service } = await setUp({ signedInAs: '7' });

      await userService.logout();
      await userService.login('8', 'a8');
      loads.calls[0].resolve(SEVENS_SETTINGS);
      await flush();
      // User 7's answer arrives while user 8 is signed in. Taking it over would show user 8 the
      // wrong flags, and a later save would send them on as user 8's own.
      expect(service.settings).toBe(ALL_ON);

      expect(loads.calls).toHaveLength(2);
      loads.calls[1].resolve(EIGHTS_SETTINGS);
      await flush();
      expect(service.settings).toBe(EIGHTS_SETTINGS);
    });

    it('loads nothing more when the user signed out while the load ran', async () => {
      const { userService, loads, service } = await setUp({ signedInAs: '7' });

      await userService.logout();
      loads.calls[0].resolve(SEVENS_SETTINGS);
      await flush();

      // The dropped result is followed by a new load only if somebody is signed in, so the count
      // stays at one here.
      expect(loads.calls).toHaveLength(1);
      expect(service.settings).toBe(ALL_ON);
    });

    it('logs a failed load and keeps the defaults without retrying', async () => {
      const logError = jest.spyOn(AppLogger, 'e');
      const { loads, service } = await setUp({ signedInAs: '7' });

      loads.calls[0].reject(new Error('offline'));
      await flush();

      expect(service.settings).toBe(ALL_ON);
      // The flush has already let the failure run its course, so a retry made straight away would
      // show as a second call.
      expect(loads.calls).toHaveLength(1);
      expect(logError).toHaveBeenCalledWith(
        '加载用户设置失败',
        expect.objectContaining({ tag: 'UserSettingsService' }),
      );
    });

    // A rename changes the session's data but not its user. A reset would show as the defaults, a
    // reload as a second call.
    it('keeps the settings when the signed-in user is only renamed', async () => {
      const { userService, loads, service } = await loadedForSeven();

      await userService.updateDisplayName('新名字');

      expect(service.settings).toBe(SEVENS_SETTINGS);
      expect(loads.calls).toHaveLength(1);
    });

    it('stops following the session once closed', async () => {
      const { userService, loads, service } = await loadedForSeven();

      service.close();
      await userService.logout();
      await userService.login('8', 'a8');

      expect(loads.calls).toHaveLength(1);
      // After `close`, neither the sign-out resets the settings nor the new sign-in loads any, so
      // those of user 7 stay.
      expect(service.settings).toBe(SEVENS_SETTINGS);
    });
  });

  describe('saving', () => {
    it('shows a change at once and saves all seven settings', async () => {
      const { saves, service } = await loadedForSeven();

      const saved = service.setNotifyNewFollower(false);

      // Read before the save is answered: the change is visible without waiting for it.
      expect(service.settings.notifyNewFollower).toBe(false);
      // The save carries the complete settings, so the two flags user 7 has switched off are sent
      // along unchanged.
      expect(saves.arguments).toEqual([{ ...SEVENS_SETTINGS, notifyNewFollower: false }]);
      saves.calls[0].resolve();
      await expect(saved).resolves.toBeUndefined();
    });

    it.each([
      { setter: 'setNotifyNewFollower', field: 'notifyNewFollower' },
      { setter: 'setNotifyNewContent', field: 'notifyNewContent' },
      { setter: 'setNotifyLiveStart', field: 'notifyLiveStart' },
      { setter: 'setNotifyMentionReply', field: 'notifyMentionReply' },
    ] as const)(
      '$setter changes only $field and carries the playback settings along',
      async ({ setter, field }) => {
        // The load is left unanswered on purpose: the service still holds the defaults, where all
        // four flags are on, and the one switched off stands out.
        const { saves, service } = await setUp({ signedInAs: '7' });

        // This save is never answered, so awaiting the setter would hang the test.
        void service[setter](false);

        // The computed key comes last and overrides the `true` listed for the same flag above it.
        expect(notifications(saves.arguments[0])).toEqual({
          notifyNewFollower: true,
          notifyNewContent: true,
          notifyLiveStart: true,
          notifyMentionReply: true,
          [field]: false,
        });
        expect(saves.arguments[0]).toMatchObject({
          playAutoPlay: true,
          playDataSaver: true,
          playDefaultHd: true,
        });
      },
    );

    it('sends two quick changes made during a save as one more save', async () => {
      const { saves, service } = await loadedForSeven();

      const first = service.setNotifyNewFollower(false);
      const second = service.setNotifyNewContent(true);
      const third = service.setNotifyLiveStart(true);
      // The second and third changes were made while this save was running. Its end lets the
      // service send what has changed since.
      saves.calls[0].resolve();
      await flush();
      saves.calls[1]?.resolve();
      await Promise.all([first, second, third]);

      // User 7 starts with new content and live start off. The first save holds only the follower
      // change; the second holds both later changes at once, so three setters cost two requests.
      expect(saves.arguments.map(notifications)).toEqual([
        {
          notifyNewFollower: false,
          notifyNewContent: false,
          notifyLiveStart: false,
          notifyMentionReply: true,
        },
        { notifyNewFollower: false, notifyNewContent: true, notifyLiveStart: true, notifyMentionReply: true },
      ]);
    });

    it('undoes a single change whose save failed and reports the failure', async () => {
      const { saves, service } = await loadedForSeven();

      const saved = service.setNotifyMentionReply(false);
      saves.calls[0].reject(new Error('offline'));

      await expect(saved).rejects.toThrow('offline');
      // `toBe` shows that the undo brings back the very object that was held before the change.
      expect(service.settings).toBe(SEVENS_SETTINGS);
    });

    // Going back to the settings from before the first change would also wipe out the second, so
    // both stay visible. The second call shares the outcome of the running save and rejects with
    // it, though its own change was not sent.
    it('keeps a later change when the save running under it failed, and reports the failure to both', async () => {
      const { saves, service } = await loadedForSeven();

      const first = service.setNotifyNewFollower(false);
      const second = service.setNotifyNewContent(true);
      saves.calls[0].reject(new Error('offline'));

      await expect(first).rejects.toThrow('offline');
      await expect(second).rejects.toThrow('offline');
      expect(notifications(service.settings)).toEqual({
        notifyNewFollower: false,
        notifyNewContent: true,
        notifyLiveStart: false,
        notifyMentionReply: true,
      });
      expect(saves.calls).toHaveLength(1);
    });

    // The second change is waiting when the user signs out. Sending it afterwards would save
    // settings for a session that has ended, so the loop stops, and the first call still completes
    // normally.
    it('ends the save loop after the request in flight when the user signs out', async () => {
      const { userService, saves, service } = await loadedForSeven();

      const first = service.setNotifyNewFollower(false);
      void service.setNotifyNewContent(true);
      await userService.logout();
      saves.calls[0].resolve();
      await first;

      expect(saves.calls).toHaveLength(1);
      expect(service.settings).toBe(ALL_ON);
    });

    it('saves nothing while nobody is signed in', async () => {
      const { saves, service } = await setUp();

      // The setter resolves by itself although no save is there to be answered, and the change is
      // not kept either.
      await service.setNotifyLiveStart(false);

      expect(saves.calls).toHaveLength(0);
      expect(service.settings).toBe(ALL_ON);
    });

    it('starts a new save for a change made after the previous save ended', async () => {
      const { saves, service } = await loadedForSeven();

      const first = service.setNotifyNewFollower(false);
      saves.calls[0].resolve();
      await first;
      void service.setNotifyNewFollower(true);

      // No flush is needed before this check: the new save is requested within the setter call
      // itself. A loop still marked as running would have left only the first entry.
      expect(saves.arguments.map((settings) => settings.notifyNewFollower)).toEqual([false, true]);
    });
  });
});
