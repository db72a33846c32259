import { KnowledgeContentBinding } from '@/app/binding/knowledge-content-binding';
import { LiveBinding } from '@/app/binding/live-binding';
import { VideoFeedBinding } from '@/app/binding/video-feed-binding';
import { IMService } from '@/services/im/im-service';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { UserService } from '@/services/session/user-service';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ApiService } from '@/data/services/api-service';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import { Locator } from '@/framework/locator/service-locator';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { createTestImService } from '@/test-support/im-test-support';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { testSportsAnalyzeSeams } from '@/test-support/sports-analyze-test-seams';
import { SPORTS_TEST_BASE_URL, SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { MatchChatController } from '@/modules/analyze/controllers/match-chat-controller';
import { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { MatchAnalyzeBinding } from '@/modules/analyze/bindings/match-analyze-binding';
import { SportsRouteOpening } from '@/modules/analyze/bindings/sports-route-opening';

const ENTRY = '/analyze/match#1';
const TAG = 'sports-route-41';

describe('MatchAnalyzeBinding', () => {
  let backEnd: SportsTestBackEnd;

  beforeEach(async () => {
    // The back end's settling runs on real immediates; frames and the polling timer are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    backEnd = new SportsTestBackEnd();
    Locator.put(ApiService, backEnd.apiService);
    new KnowledgeContentBinding().dependencies();
    new LiveBinding().dependencies();
    new VideoFeedBinding().dependencies();
    SharedPrefs.resetForTests();
    await SharedPrefs.init(new MemoryPreferenceBackend());
    const users = await createTestUserService();
    Locator.put(UserService, users);
    const im = createTestImService({ userService: users });
    Locator.put(IMService, im.service);
    Locator.put(ImClient, im.client);
    Locator.put(MinorModeService, (await createTestMinorModeService({ users })).service);
  });

  afterEach(() => {
    Locator.reset();
    SharedPrefs.resetForTests();
    jest.useRealTimers();
  });

  function open(routeArguments: unknown) {
    const opening = new SportsRouteOpening(TAG, routeArguments);
    Locator.runInScope(ENTRY, () => {
      Locator.lazyPut(SportsRouteOpening, () => opening, { tag: ENTRY });
      Locator.find(SportsRouteOpening, ENTRY);
      new MatchAnalyzeBinding(opening, testSportsAnalyzeSeams()).dependencies();
    });
  }

  it('builds the page’s controller under the tag at its first lookup, which reads the match', async () => {
    open({ sportsMatchId: '3958201', liveType: 1, initialTab: 'chat' });
    expect(Locator.isPrepared(SportsAnalyzeController, TAG)).toBe(false);

    const controller = Locator.find(SportsAnalyzeController, TAG);
    await SportsTestBackEnd.settle();
    backEnd.calls[0].reply(sportsDemoFixture('GET', '/lotdata/v2/sports-match/base-info'));
    await SportsTestBackEnd.settle();

    expect(backEnd.calls.map((call) => call.url)).toEqual([
      'https://api.test/app-api/lotdata/v2/sports-match/base-info?sportsMatchId=3958201',
      // The anchor rooms of the match come from the match hall.
      'https://api.test/app-api/live/v2/matches?liveType=1&category=ALL',
    ]);
    expect(controller.platformMatchId).toBe('3958201');
    expect(controller.state.tab).toBe('chat');
  });

  it('closes the controller and its repository with the route', async () => {
    open({ sportsMatchId: '3958201' });
    const controller = Locator.find(SportsAnalyzeController, TAG);
    const repository = Locator.find(SportsMatchRepository, TAG);

    Locator.disposeScope(ENTRY);

    expect(controller.isClosed).toBe(true);
    expect(Locator.isRegistered(SportsAnalyzeController, TAG)).toBe(false);
    await expect(repository.getBaseInfo('3958201')).rejects.toEqual(
      new SportsStateError('Sports reader disposed'),
    );
  });

  it('builds the page’s match chat with its controller, and closes it with the route', () => {
    open({ sportsMatchId: '3958201' });
    const controller = Locator.find(SportsAnalyzeController, TAG);
    const chat = Locator.find(MatchChatController, TAG);

    Locator.disposeScope(ENTRY);

    expect(controller.chat).toBe(chat);
    expect(chat.isClosed).toBe(true);
    expect(Locator.isRegistered(MatchChatController, TAG)).toBe(false);
  });

  it('keeps the odds table preferences per API base, user and sport', async () => {
    open({ sportsMatchId: '3958201', liveType: 2 });
    const controller = Locator.find(SportsAnalyzeController, TAG);

    controller.toggleFootballOddsCompanyPin('c-7');
    await SportsTestBackEnd.settle();

    expect(
      SharedPrefs.prefs.getString(`football-odds-preferences-v1/${SPORTS_TEST_BASE_URL}|||2/STANDARD`),
    ).toBe('{"hidden":[],"pinned":["c-7"]}');
  });
});
