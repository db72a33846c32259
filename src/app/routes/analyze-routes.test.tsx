/*
 * Exercises the match analysis routes against a real navigator with a fake driver, checking that
 * each opening owns its objects for as long as its entry is on the stack. A test opens a route,
 * re-renders the driver's stack, and then follows the entry's key to its `SportsRouteOpening`,
 * whose tag leads to the repository and clock of that opening. The navigator and the `Locator` are
 * shared by the whole run, so the hooks fill them before each test and empty them afterwards.
 * Nothing re-renders by itself when the stack changes: a test has to pass the new stack on for
 * pages to mount or unmount.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IMService } from '@/services/im/im-service';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { UserService } from '@/services/session/user-service';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { createTestImService } from '@/test-support/im-test-support';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { createTestUserService } from '@/test-support/user-service-test-support';
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { ApiService } from '@/data/services/api-service';
import { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import { SportsRouteOpening } from '@/modules/analyze/bindings/sports-route-opening';
import { SportsMatchClock } from '@/modules/analyze/services/sports-match-clock';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { RouteEntryContext } from '@/framework/navigation/route-entry-context';
import type { RouteEntry } from '@/framework/navigation/route-types';

import { KnowledgeContentBinding } from '../binding/knowledge-content-binding';
import { LiveBinding } from '../binding/live-binding';
import { VideoFeedBinding } from '../binding/video-feed-binding';
import { AnalyzeRoutes } from './analyze-routes';
import { loadRoutePages } from './lazy-route-page';

// The test registers the IM layer itself, as the start-up does after the first frame.
jest.mock('@/app/binding/after-first-frame-services', () => ({
  NEEDS_AFTER_FIRST_FRAME_SERVICES: { prepare: async () => {}, isPrepared: () => true },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Home() {
  return null;
}

/** The pages of the stack, each in its route entry, as the navigator view shows them. */
function StackPages({ entries }: { entries: readonly RouteEntry[] }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      {entries.map((entry) => {
        // An entry whose name is not an analysis route, here '/', falls back to the empty home
        // page.
        const Page = AnalyzeRoutes.pages.find((route) => route.name === entry.name)?.page ?? Home;
        // Keying by the entry keeps a page mounted across re-renders of the stack, and two
        // openings of the same route remain two separate pages.
        return (
          <RouteEntryContext.Provider key={entry.key} value={entry}>
            <Page />
          </RouteEntryContext.Provider>
        );
      })}
    </SafeAreaProvider>
  );
}

/**
 * The opening is registered under the entry's key, so this works only after the page has rendered
 * and before the entry is closed.
 */
function tagOf(entry: RouteEntry): string {
  return Locator.find(SportsRouteOpening, entry.key).tag;
}

/**
 * Takes the running number out of a tag: 'sports-route-12' gives 12. The tests compare these
 * numbers with each other, never with a fixed value, so earlier openings in the same run do not
 * matter.
 */
function sequenceOf(tag: string): number {
  return Number(/^sports-route-(\d+)$/.exec(tag)?.[1]);
}

describe('AnalyzeRoutes', () => {
  const driver = fakeNavigationDriver(AppNavigator);
  let backEnd: SportsTestBackEnd;
  let userService: UserService;

  // The pages render at once, as they do once the match area's code has loaded.
  beforeAll(() => loadRoutePages(AnalyzeRoutes.pages));

  beforeEach(async () => {
    backEnd = new SportsTestBackEnd();
    // Created first because the IM and minor-mode services below are both built on this same user
    // service.
    userService = await createTestUserService();
    Locator.put(ApiService, backEnd.apiService);
    new KnowledgeContentBinding().dependencies();
    new LiveBinding().dependencies();
    new VideoFeedBinding().dependencies();
    Locator.put(UserService, userService);
    const im = createTestImService({ userService });
    Locator.put(IMService, im.service);
    Locator.put(ImClient, im.client);
    SharedPrefs.resetForTests();
    await SharedPrefs.init(new MemoryPreferenceBackend());
    Locator.put(MinorModeService, (await createTestMinorModeService({ users: userService })).service);
    // Routes and driver have to be in place before `offAll` puts '/' on the stack as the bottom
    // entry of each test.
    AppNavigator.setRoutes([{ name: '/', page: Home }, ...AnalyzeRoutes.pages]);
    AppNavigator.attach(driver);
    void AppNavigator.offAll('/');
  });

  afterEach(() => {
    // Cleared while the driver is still attached; the services are dropped only after the
    // navigator has let go of its entries.
    AppNavigator.clear();
    AppNavigator.attach(undefined);
    Locator.reset();
    SharedPrefs.resetForTests();
  });

  /** The back end's call of the test's own read of match `id`; the pages make reads of their own. */
  function callFor(id: string) {
    // Matches on part of the address and returns the first hit, so the tests read an id, 3958201,
    // that no page is opened with.
    const call = backEnd.calls.find((each) => each.url.includes(`sportsMatchId=${id}`));
    if (call === undefined) throw new Error(`no read of ${id}`);
    return call;
  }

  /** Opens `name` and renders the stack, as the navigator does after a push. */
  async function open(
    name: string,
    args: unknown,
    rerender: (ui: React.ReactElement) => void,
  ): Promise<RouteEntry> {
    await act(async () => {
      // The returned promise is not awaited; the new entry is already on the driver's stack when
      // the next line copies it.
      void AppNavigator.openFromOutside(name, args);
      rerender(<StackPages entries={[...driver.stack]} />);
    });
    // The entry just pushed is the top of the stack, which is the last element.
    return driver.stack[driver.stack.length - 1];
  }

  it('registers every opening of a match under a fresh tag with objects of its own', async () => {
    const view = render(<StackPages entries={[...driver.stack]} />);

    const lower = await open('/analyze/match', { sportsMatchId: '1001', liveType: 1 }, view.rerender);
    const upper = await open('/analyze/match', { sportsMatchId: '1002', liveType: 2 }, view.rerender);

    const [lowerTag, upperTag] = [tagOf(lower), tagOf(upper)];
    // Consecutive numbers show that one opening takes exactly one tag; a second registration for
    // the same page would leave a gap.
    expect(sequenceOf(upperTag)).toBe(sequenceOf(lowerTag) + 1);
    expect(Locator.find(SportsMatchRepository, upperTag)).not.toBe(
      Locator.find(SportsMatchRepository, lowerTag),
    );
    expect(Locator.find(SportsMatchClock, upperTag)).not.toBe(Locator.find(SportsMatchClock, lowerTag));
  });

  // The other two routes and a match opened without arguments draw from the same sequence as an
  // ordinary match: if the page before has number 4, each of these gets 5.
  it.each([
    { name: '/analyze/match/details', args: { kind: 'standings' } },
    { name: '/analyze/football/competition', args: { competitionId: '82' } },
    { name: '/analyze/match', args: null },
  ])('gives $name the next tag and its own repository', async ({ name, args }) => {
    const view = render(<StackPages entries={[...driver.stack]} />);
    const before = await open('/analyze/match', { sportsMatchId: '1001' }, view.rerender);

    const entry = await open(name, args, view.rerender);

    expect(sequenceOf(tagOf(entry))).toBe(sequenceOf(tagOf(before)) + 1);
    expect(Locator.find(SportsMatchRepository, tagOf(entry))).not.toBe(
      Locator.find(SportsMatchRepository, tagOf(before)),
    );
  });

  it('disposes only the objects of the page that closes', async () => {
    const view = render(<StackPages entries={[...driver.stack]} />);
    const lower = await open('/analyze/match', { sportsMatchId: '1001' }, view.rerender);
    const upper = await open('/analyze/match', { sportsMatchId: '1002' }, view.rerender);
    const [lowerTag, upperTag] = [tagOf(lower), tagOf(upper)];
    // Both repositories are fetched while registered, because the upper one can no longer be found
    // once its page has closed.
    const upperRepository = Locator.find(SportsMatchRepository, upperTag);
    const lowerRepository = Locator.find(SportsMatchRepository, lowerTag);

    act(() => AppNavigator.back());
    // Passing on the shortened stack unmounts the upper page; the lower one keeps its key and
    // stays mounted.
    view.rerender(<StackPages entries={[...driver.stack]} />);

    expect(Locator.isRegistered(SportsMatchRepository, upperTag)).toBe(false);
    expect(Locator.isRegistered(SportsRouteOpening, upper.key)).toBe(false);
    // The test still holds the closed page's repository, which shows that it was disposed and not
    // merely unregistered: a new read is rejected.
    await expect(upperRepository.getBaseInfo('1002')).rejects.toEqual(
      new SportsStateError('Sports reader disposed'),
    );
    expect(Locator.find(SportsMatchRepository, lowerTag)).toBe(lowerRepository);
    const read = lowerRepository.getBaseInfo('3958201');
    // Gives the read time to reach the fake back end; before that there is no call for `callFor`
    // to find.
    await SportsTestBackEnd.settle();
    callFor('3958201').reply(sportsDemoFixture('GET', '/lotdata/v2/sports-match/base-info'));
    await expect(read).resolves.toMatchObject({ data: { sportsMatchId: '3958201' } });
    // Exactly one request carries this id, so the rejected read of the closed page and the pages'
    // own reads added none for it.
    expect(backEnd.calls.map((call) => call.url).filter((url) => url.includes('3958201'))).toEqual([
      'https://api.test/app-api/lotdata/v2/sports-match/base-info?sportsMatchId=3958201',
    ]);
  });

  it('opens once per entry under StrictMode, so two openings still take consecutive numbers', async () => {
    const strict = (entries: readonly RouteEntry[]) => (
      <StrictMode>
        <StackPages entries={entries} />
      </StrictMode>
    );
    // StrictMode renders components twice in development, so an opening that registered on every
    // render would use up extra numbers.
    const view = render(strict([...driver.stack]));
    const rerender = (ui: React.ReactElement) => view.rerender(<StrictMode>{ui}</StrictMode>);

    const first = await open('/analyze/match', { sportsMatchId: '1001' }, rerender);
    const firstTag = tagOf(first);
    // Renders the same stack once more; the entry must keep its tag, and the next opening must
    // still get the number right after it.
    act(() => rerender(<StackPages entries={[...driver.stack]} />));
    const second = await open('/analyze/match', { sportsMatchId: '1002' }, rerender);

    expect(tagOf(first)).toBe(firstTag);
    expect(sequenceOf(tagOf(second))).toBe(sequenceOf(firstTag) + 1);
  });

  it('registers nothing for a page rendered after its entry left the stack', async () => {
    const view = render(<StackPages entries={[...driver.stack]} />);
    const entry = await open('/analyze/match', { sportsMatchId: '1001' }, view.rerender);
    // Read before going back, as the entry's opening is expected to be gone afterwards.
    const tag = tagOf(entry);
    act(() => AppNavigator.back());

    // The closed entry is passed in by hand, since the driver's stack no longer holds it. This
    // stands for a late render of a page whose entry has already been removed, which must not
    // bring its registrations back.
    view.rerender(<StackPages entries={[entry]} />);

    expect(Locator.isRegistered(SportsRouteOpening, entry.key)).toBe(false);
    expect(Locator.isRegistered(SportsMatchRepository, tag)).toBe(false);
  });

  it('refuses a reply to a read started before the session changed', async () => {
    const view = render(<StackPages entries={[...driver.stack]} />);
    const entry = await open('/analyze/match', { sportsMatchId: '1001' }, view.rerender);
    const repository = Locator.find(SportsMatchRepository, tagOf(entry));
    const read = repository.getBaseInfo('3958201');
    await SportsTestBackEnd.settle();

    // The order matters: the read has been sent, then the login changes the session, and only then
    // does the reply arrive. The reply itself is valid, so the rejection comes from the changed
    // session alone.
    await userService.login('10000000001', 'token');
    callFor('3958201').reply(sportsDemoFixture('GET', '/lotdata/v2/sports-match/base-info'));

    await expect(read).rejects.toEqual(new SportsStateError('Sports request context changed'));
  });
});
