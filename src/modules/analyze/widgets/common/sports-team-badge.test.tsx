/*
 * Checks when the badge shows a logo and when it shows the shield, including the switch after a
 * failed load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { SportsTeamBadge } from './sports-team-badge';

describe('SportsTeamBadge', () => {
  beforeEach(() => {
    // The expected sizes equal the design sizes passed in, which holds only while the scale for
    // this mocked screen comes out as 1.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // All four cases end in an empty address: a missing team or logo becomes '' and the blank one is
  // trimmed to it, so no image is mounted.
  it.each([
    { name: 'no team', team: undefined },
    { name: 'a team without logo', team: { name: '北京国安' } },
    { name: 'an empty logo', team: { name: '北京国安', logo: '' } },
    { name: 'a blank logo', team: { name: '北京国安', logo: '  ' } },
  ])('shows the shield for $name', ({ team }) => {
    render(<SportsTeamBadge team={team} size={32} />);

    expect(screen.getByTestId('sports-team-badge-shield')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('fits the logo whole into its square and falls back to the shield when it fails', () => {
    render(
      <SportsTeamBadge team={{ name: '北京国安', logo: 'https://cdn.example.com/guoan.png' }} size={28} />,
    );

    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.example.com/guoan.png' },
      contentFit: 'contain',
    });
    expect(screen.getByTestId('app-network-image')).toHaveStyle({
      width: 28,
      height: 28,
      backgroundColor: '#E9ECF1',
    });

    // No picture is really loaded here, so the test calls the image's error handler itself; `act`
    // applies the resulting state update before the shield is looked up.
    act(() => {
      screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' });
    });

    expect(screen.getByTestId('sports-team-badge-shield')).toBeOnTheScreen();
  });
});
