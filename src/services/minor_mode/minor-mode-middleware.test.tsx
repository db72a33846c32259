/*
 * Checks the route guard against the real access rules: redirect asks MinorModeAccess, which reads
 * the service and route rules that registerService puts in the shared Locator. Only checkFeature
 * is replaced, so refusals can be counted without a dialog being scheduled. The last test renders
 * a wrapped page instead, to show that the wrapper reacts to the mode by itself, with no
 * navigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_MINOR_MODE_ROUTE_RULES } from '@/routes/app-minor-mode-route-rules';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { createTestMinorModeService, setTestMinorMode } from '@/test-support/minor-mode-service-test-support';
import { Locator } from '@/framework/locator/service-locator';
import { RouteEntryContext } from '@/framework/navigation/route-entry-context';
import type { RouteName } from '@/framework/navigation/route-types';

import { MinorModeMiddleware } from './minor-mode-middleware';

function middleware(): MinorModeMiddleware {
  return new MinorModeMiddleware({
    home: { name: '/' },
    shownByGuard: ['/minor-mode/protected', '/minor-mode/gate'],
  });
}

/**
 * A refusal needs both registrations: allowsRoute lets a route through when either the service or
 * the rules are absent. A protected owner turns the mode on; undefined leaves it off.
 */
async function registerService({ modeOn }: { modeOn: boolean }): Promise<MinorModeService> {
  Locator.put(MinorModeRouteRules, APP_MINOR_MODE_ROUTE_RULES);
  const { service } = await createTestMinorModeService({ protectedOwner: modeOn ? '7' : undefined });
  return Locator.put(MinorModeService, service);
}

describe('MinorModeMiddleware', () => {
  let checkFeature: jest.SpyInstance;

  beforeEach(() => {
    checkFeature = jest.spyOn(MinorModeAccess, 'checkFeature').mockReturnValue(false);
  });

  afterEach(() => {
    Locator.reset();
    jest.restoreAllMocks();
  });

  it('runs before every other middleware', () => {
    expect(middleware().priority).toBe(-100);
  });

  // The guard's own pages go home before the mode is read, so they raise no alert even with it on.
  // For /user/vip with the mode on, allowsRoute returns false, checkFeature is called once and
  // home is returned.
  it.each<{ modeOn: boolean; route: RouteName; redirect: { name: string } | null; alerts: number }>([
    { modeOn: false, route: '/minor-mode/gate', redirect: { name: '/' }, alerts: 0 },
    { modeOn: false, route: '/minor-mode/protected', redirect: { name: '/' }, alerts: 0 },
    { modeOn: false, route: '/user/wallet', redirect: null, alerts: 0 },
    { modeOn: true, route: '/minor-mode/protected', redirect: { name: '/' }, alerts: 0 },
    { modeOn: true, route: '/user/wallet/recharge', redirect: { name: '/' }, alerts: 1 },
    { modeOn: true, route: '/user/vip', redirect: { name: '/' }, alerts: 1 },
    { modeOn: true, route: '/user/settings', redirect: null, alerts: 0 },
  ])(
    'with the mode on: $modeOn, redirects $route to $redirect with $alerts alert',
    async ({ modeOn, route, redirect, alerts }) => {
      await registerService({ modeOn });

      expect(middleware().redirect({ name: route, arguments: undefined })).toEqual(redirect);
      expect(checkFeature).toHaveBeenCalledTimes(alerts);
    },
  );

  // Undefined arguments reach allowsRoute as null, which keeps it from falling back to the current
  // navigation's; null counts as the closed host side.
  it.each([
    { case: 'a viewer', args: { roomId: '3', role: 'viewer' }, redirect: null },
    { case: 'no arguments', args: undefined, redirect: { name: '/' } },
  ])('with the mode on, judges the live room by the arguments of $case', async ({ args, redirect }) => {
    await registerService({ modeOn: true });

    expect(middleware().redirect({ name: '/publish/live-room', arguments: args })).toEqual(redirect);
  });

  it('blanks a page at once when its route closes while it is shown', async () => {
    const service = await registerService({ modeOn: false });
    const page = middleware().onPageBuilt(<Text>钱包余额</Text>);
    render(
      <RouteEntryContext.Provider value={{ key: 'wallet#1', name: '/user/wallet', arguments: undefined }}>
        {page}
      </RouteEntryContext.Provider>,
    );
    expect(screen.getByText('钱包余额')).toBeTruthy();

    // The wrapper observes the service, so this change alone re-renders it; act lets that finish
    // before the query below.
    act(() => setTestMinorMode(service, true));

    expect(screen.queryByText('钱包余额')).toBeNull();
  });
});
