/*
 * Drives AppNetworkImage through its loading states without a network. Each test renders the box,
 * finds the expo-image element inside it and calls that element's onLoad or onError by hand. The
 * outcome is then read from the box's style, from the error view or from the accessibility tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { AppNetworkImage } from './app-network-image';

/**
 * Gives null when no picture is mounted, so a test can assert its absence. It throws when two are
 * mounted, so it suits only tests that render one.
 */
function picture() {
  return screen.UNSAFE_queryByType(Image);
}

describe('AppNetworkImage', () => {
  // Three spaces trim to an empty address, so both rows must end in the same state.
  it.each([{ url: '' }, { url: '   ' }])(
    'shows the placeholder and loads nothing for the address "$url"',
    ({ url }) => {
      render(<AppNetworkImage url={url} width={48} height={48} placeholderColor="#3A3A3A" />);

      expect(picture()).toBeNull();
      expect(screen.getByTestId('app-network-image')).toHaveStyle({
        width: 48,
        height: 48,
        backgroundColor: '#3A3A3A',
      });
    },
  );

  it('loads the trimmed address from the disk cache over the placeholder, then drops the placeholder', () => {
    render(<AppNetworkImage url=" https://cdn.example.com/a.png " width={80} height={60} fit="contain" />);

    expect(picture()?.props).toMatchObject({
      source: { uri: 'https://cdn.example.com/a.png' },
      contentFit: 'contain',
      cachePolicy: 'disk',
      transition: 120,
    });
    // Checked before onLoad runs: the box keeps the placeholder colour behind the picture until
    // the load is reported.
    expect(screen.getByTestId('app-network-image')).toHaveStyle({ backgroundColor: '#E9ECF1' });

    // The callback sets state, so act applies the new render before the colour is checked again.
    act(() => {
      picture()?.props.onLoad({
        cacheType: 'disk',
        source: { url: 'https://cdn.example.com/a.png', width: 1, height: 1 },
      });
    });

    expect(screen.getByTestId('app-network-image')).not.toHaveStyle({ backgroundColor: '#E9ECF1' });
  });

  it('shows the error view when loading fails', () => {
    render(<AppNetworkImage url="https://cdn.example.com/avatar.png" errorView={<Text>默认头像</Text>} />);

    act(() => {
      picture()?.props.onError({ error: 'HTTP 404' });
    });

    expect(picture()).toBeNull();
    expect(screen.getByText('默认头像')).toBeOnTheScreen();
  });

  it('keeps the placeholder when loading fails without an error view', () => {
    render(<AppNetworkImage url="https://cdn.example.com/cover.png" borderRadius={8} />);

    act(() => {
      picture()?.props.onError({ error: 'decode failed' });
    });

    expect(screen.getByTestId('app-network-image')).toHaveStyle({
      backgroundColor: '#E9ECF1',
      borderRadius: 8,
    });
  });

  // Fails every mounted picture, since the test below renders two and picture() would throw.
  const failAll = () =>
    act(() => {
      for (const each of screen.UNSAFE_queryAllByType(Image)) each.props.onError({ error: 'HTTP 404' });
    });

  it.each([
    { when: 'while it loads', settle: () => undefined },
    { when: 'after it failed', settle: failAll },
  ])('reads as an image named by its label $when, and a picture without one as none', ({ settle }) => {
    render(
      <>
        <AppNetworkImage url="https://cdn.example.com/logo.png" accessibilityLabel="阿森纳" />
        <AppNetworkImage url="https://cdn.example.com/backdrop.png" />
      </>,
    );

    settle();

    // A count of one shows that neither the unlabelled box nor the inner picture of the labelled
    // box adds an image role.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: '阿森纳' })).toBeOnTheScreen();
  });

  it('loads again when given a new address after a failure', () => {
    render(<AppNetworkImage url="https://cdn.example.com/1.png" />);
    act(() => {
      picture()?.props.onError({ error: 'HTTP 500' });
    });

    // The component remembers which address failed, so the failure of 1.png does not match 2.png
    // and the picture mounts again without a reset.
    screen.rerender(<AppNetworkImage url="https://cdn.example.com/2.png" />);

    expect(picture()?.props.source).toEqual({ uri: 'https://cdn.example.com/2.png' });
  });
});
