/*
 * Opens the details route the way a page would, against a scripted back end, and looks at what the
 * binding leaves in the locator. The open helper registers an opening inside a route scope and
 * runs the binding there. The tests then look the controller up by tag, check the request it
 * sends, and dispose the scope to see it closed.
 */
import { UserService } from '@/services/session/user-service';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { SportsDetailsController } from '../controllers/sports-details-controller';
import { SportsDetailsBinding } from './sports-details-binding';
import { SportsRouteOpening } from './sports-route-opening';

/**
 * Names the scope that owns the registrations, while TAG is the key they are found by. Using two
 * different values shows that the two are not mixed up.
 */
const ENTRY = '/analyze/match/details#1';
const TAG = 'sports-route-42';

describe('SportsDetailsBinding', () => {
  let backEnd: SportsTestBackEnd;

  beforeEach(async () => {
    // setImmediate stays real, so code waiting on it goes on without the test advancing the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    backEnd = new SportsTestBackEnd();
    // The repository factory looks up both services, so they have to be present before a
    // controller is requested.
    Locator.put(ApiService, backEnd.apiService);
    Locator.put(UserService, await createTestUserService());
  });

  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  function open(routeArguments: unknown) {
    const opening = new SportsRouteOpening(TAG, routeArguments);
    Locator.runInScope(ENTRY, () => {
      Locator.lazyPut(SportsRouteOpening, () => opening, { tag: ENTRY });
      // lazyPut alone builds nothing; this lookup makes the scope create the opening before the
      // binding runs.
      Locator.find(SportsRouteOpening, ENTRY);
      new SportsDetailsBinding(opening).dependencies();
    });
  }

  it('builds the controller of the address’s fields at its first lookup, which reads the kind', async () => {
    open({ sportsMatchId: '3958201', sport: '2', kind: 'schedule', side: 'AWAY' });
    // Running the binding must not construct the controller, or requests could go out before the
    // page asks for it.
    expect(Locator.isPrepared(SportsDetailsController, TAG)).toBe(false);

    const controller = Locator.find(SportsDetailsController, TAG);
    await SportsTestBackEnd.settle();

    expect(controller.args).toMatchObject({
      sportsMatchId: '3958201',
      sport: 2,
      kind: 'schedule',
      side: 'AWAY',
    });
    // The address supplies the match id and side; the view and limit are filled in by the code.
    // The single entry also shows that no other read was sent.
    expect(backEnd.calls.map((call) => call.url)).toEqual([
      'https://api.test/app-api/lotdata/v2/sports-match/analysis/schedule?sportsMatchId=3958201&side=AWAY&view=CALENDAR&limit=50',
    ]);
  });

  it.each([
    { kind: 'intelligence', hasIntelligence: true },
    { kind: 'radar', hasIntelligence: false },
  ])('gives the $kind page an intelligence coordinator: $hasIntelligence', ({ kind, hasIntelligence }) => {
    open({ sportsMatchId: '3958201', kind });

    expect(Locator.find(SportsDetailsController, TAG).intelligence !== undefined).toBe(hasIntelligence);
  });

  it('closes the controller with the route', () => {
    open({ sportsMatchId: '3958201', kind: 'media' });
    const controller = Locator.find(SportsDetailsController, TAG);

    // Disposal goes by the scope name, yet it has to reach a controller registered under TAG.
    Locator.disposeScope(ENTRY);

    expect(controller.isClosed).toBe(true);
    expect(Locator.isRegistered(SportsDetailsController, TAG)).toBe(false);
  });
});
