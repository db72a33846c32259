/*
 * Checks the comment launcher with the real locator, stamps and plan picker, while the comment
 * controller and the sheet's route are fakes. The fixture records what the launcher creates and
 * shows in the order of the openings, and a shown sheet stays open until the test resolves its
 * promise. A test therefore starts an opening, lets it settle, looks at the registration, and
 * closes the sheet when it needs the cleanup to run.
 */
import { ServiceLocator } from '@/framework/locator/service-locator';
import { BaseController } from '@/framework/controller/base-controller';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { deferred } from '@/test-support/video-comment-test-support';

import type { VideoCommentController } from '../comments/controllers/video-comment-controller';
import type { VideoCommentPlanPickerController } from '../knowledge/video-comment-plan-picker-controller';
import { MicrosecondStamps } from '../comments/models/microsecond-stamps';
import { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';
import { FeedCommentLauncher, type VideoCommentParts } from './feed-comment-launcher';

const ME = '10000000001';

class FakeCommentController extends BaseController {
  constructor(
    readonly commentsAllowed: boolean,
    readonly planPicker: VideoCommentPlanPickerController,
  ) {
    super();
  }
}

function video(fields: Partial<VideoFeedItem> = {}): VideoFeedItem {
  // Holds just the fields these tests need; the cast hides the rest. Without `userId` and
  // `authorId` the picker gets no owner unless a test passes one.
  return { id: '70310021', commentCount: 12500, allowComment: true, ...fields } as VideoFeedItem;
}

function launcherFixture(options: { canShow?: boolean; clock?: () => number; failCreating?: boolean } = {}) {
  const locator = new ServiceLocator();
  const shown: VideoCommentSheetArgs[] = [];
  const openings: ReturnType<typeof deferred<unknown>>[] = [];
  const controllers: FakeCommentController[] = [];
  const pickers: VideoCommentPlanPickerController[] = [];
  let showFails = false;
  const parts: VideoCommentParts = {
    controllerToken: FakeCommentController as unknown as VideoCommentParts['controllerToken'],
    createController: (item, planPicker) => {
      // Recorded before the possible throw, so a test can still inspect the picker when no
      // controller was made.
      pickers.push(planPicker);
      if (options.failCreating) throw new Error('comment code broken');
      const controller = new FakeCommentController(item.allowComment, planPicker);
      controllers.push(controller);
      return controller as unknown as VideoCommentController;
    },
    sheetArgs: (tag, count, videoId) => new VideoCommentSheetArgs(tag, count, videoId),
  };
  const launcher = new FeedCommentLauncher({
    locator,
    stamps: new MicrosecondStamps({ now: options.clock ?? (() => 1_700_000_000_000) }),
    loadParts: () => Promise.resolve(parts),
    plansPage: { call: () => Promise.resolve({ total: 0, list: [] }) },
    session: {
      isLoggedIn: true,
      isSessionStable: true,
      sessionVersion: 1,
      userInfo: { id: ME, expertFlag: true, shopkeeperFlag: false },
    },
    showPlanSheet: () => Promise.resolve(undefined),
    canShow: () => options.canShow ?? true,
    showSheet: (args) => {
      // Recorded before the rejection too, which lets the failure test read the tag of the sheet
      // that could not open.
      shown.push(args);
      if (showFails) return Promise.reject(new Error('no navigator'));
      const opening = deferred<unknown>();
      openings.push(opening);
      return opening.promise;
    },
  });
  // The lookup has to use the class that `parts` gives as `controllerToken`, since the launcher
  // registers under that token plus the tag.
  const registered = (tag: string) => locator.isRegistered(FakeCommentController, tag);
  return {
    launcher,
    shown,
    openings,
    controllers,
    pickers,
    registered,
    failShowing: () => (showFails = true),
  };
}

async function settle(): Promise<void> {
  // `open` awaits `loadParts` before it registers and shows, so a few microtask rounds bring it to
  // the waiting sheet. Promise callbacks run under fake timers too, so no clock has to advance.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('FeedCommentLauncher', () => {
  // Controllers start their ready step after a frame; the frame never comes within a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives two openings of one video within a millisecond their own tags, each deleted when its sheet closes', async () => {
    const fixture = launcherFixture();

    const first = fixture.launcher.open(video());
    await settle();
    // Closing the sheet lets `open` reach its `finally`; awaiting `first` makes sure the release
    // has happened before the second opening.
    fixture.openings[0].resolve(undefined);
    await first;
    const second = fixture.launcher.open(video());
    await settle();

    const [firstTag, secondTag] = fixture.shown.map((args) => args.controllerTag);
    // The clock stands at 1,700,000,000,000 ms, which is 1,700,000,000,000,000 µs; the second
    // stamp within the same millisecond is one higher.
    expect([firstTag, secondTag]).toEqual([
      'video_comment_70310021_1700000000000000',
      'video_comment_70310021_1700000000000001',
    ]);
    expect([fixture.registered(firstTag), fixture.registered(secondTag)]).toEqual([false, true]);
    expect(fixture.controllers.map((controller) => controller.isClosed)).toEqual([true, false]);
    fixture.openings[1].resolve(undefined);
    await second;
  });

  it('hands the sheet the count at opening and the video for its address, and the controller the comment flag', async () => {
    const fixture = launcherFixture();

    void fixture.launcher.open(video({ allowComment: false }));
    await settle();

    expect([fixture.shown[0].commentCount, fixture.controllers[0].commentsAllowed]).toEqual([12500, false]);
    // The address names the video alone; the tag and the count stay out of it.
    expect(fixture.shown[0].toAddressQuery()).toEqual({ videoId: '70310021' });
  });

  it('registers the opening of a sheet already shown until it is released', async () => {
    const fixture = launcherFixture();

    // `openShown` neither asks `canShow` nor calls `showSheet`, so it cannot know when the sheet
    // closes: the caller has to call `release`.
    const opening = await fixture.launcher.openShown(video());

    expect(fixture.shown).toEqual([]);
    expect(fixture.registered(opening!.tag)).toBe(true);
    opening!.release();
    expect(fixture.registered(opening!.tag)).toBe(false);
    expect(fixture.controllers[0].isClosed).toBe(true);
  });

  it('deletes the controller and passes the failure on when the sheet cannot be shown', async () => {
    const fixture = launcherFixture();
    fixture.failShowing();

    await expect(fixture.launcher.open(video())).rejects.toThrow('no navigator');
    expect(fixture.registered(fixture.shown[0].controllerTag)).toBe(false);
    expect(fixture.controllers[0].isClosed).toBe(true);
  });

  it('hands each opening’s controller a plan picker of its own with the default hint', async () => {
    const fixture = launcherFixture();

    const first = fixture.launcher.open(video({ userId: ME }));
    await settle();
    fixture.openings[0].resolve(undefined);
    await first;
    void fixture.launcher.open(video({ userId: ME }));
    await settle();

    const [firstPicker, secondPicker] = fixture.pickers;
    expect(fixture.controllers.map((controller) => controller.planPicker)).toEqual([
      firstPicker,
      secondPicker,
    ]);
    // A controller disposes its picker on closing, so a shared one would already be closed for the
    // second sheet.
    expect(firstPicker).not.toBe(secondPicker);
    expect(firstPicker.hint).toBe('仅展示自己已上架的方案，点击即可插入');
  });

  it.each([
    { case: 'the video’s user id', fields: { userId: ME, authorId: '880001' }, canPick: true },
    { case: 'the author id without a user id', fields: { userId: undefined, authorId: ME }, canPick: true },
    {
      case: 'another user id before the author id',
      fields: { userId: '880001', authorId: ME },
      canPick: false,
    },
    { case: 'no id at all', fields: { userId: undefined, authorId: undefined }, canPick: false },
  ])('makes the picker for $case as its owner', async ({ fields, canPick }) => {
    const fixture = launcherFixture();

    void fixture.launcher.open(video(fields));
    await settle();

    // The launcher passes `userId ?? authorId` as the owner. '880001' as user id therefore wins
    // over `ME` as author id and gives false, while an undefined user id lets `ME` through and
    // gives true.
    expect(fixture.pickers[0].canPick).toBe(canPick);
  });

  it('disposes the picker and registers nothing when the controller cannot be made', async () => {
    const fixture = launcherFixture({ failCreating: true });

    // `register` closes the picker itself here, because no controller exists to take it over. The
    // throw comes before `locator.put` and `showSheet`, hence the empty `shown`.
    await expect(fixture.launcher.open(video())).rejects.toThrow('comment code broken');
    expect([fixture.pickers[0].isClosed, fixture.shown]).toEqual([true, []]);
  });

  it('shows nothing without a page to show it over', async () => {
    const fixture = launcherFixture({ canShow: false });

    // `canShow` is asked before `loadParts`, so the comment code is not even loaded.
    await fixture.launcher.open(video());

    expect([fixture.shown, fixture.controllers]).toEqual([[], []]);
  });
});
