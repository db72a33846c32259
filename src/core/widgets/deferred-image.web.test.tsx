/*
 * Checks that the browser form of the picture waits for its package and derives the alternative
 * text from the props it is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

// The browser form, imported by path: Jest runs the device forms.
import { DeferredImage } from './deferred-image.web';

describe('DeferredImage (browser)', () => {
  it('draws nothing until expo-image has loaded, then the picture with the props it was given', async () => {
    render(<DeferredImage source={{ uri: 'https://cdn.test/a.png' }} contentFit="contain" />);
    // Has to be read before the import settles, and in the first test: the loaded code is kept for
    // the whole module, so later pictures are drawn at once.
    const before = screen.UNSAFE_queryByType(Image);

    // An empty async `act` gives the pending import time to settle and the picture time to redraw.
    await act(async () => {});

    expect(before).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.test/a.png' },
      contentFit: 'contain',
    });
  });

  // Label and alternative text fill in for each other; with neither, both become empty strings
  // rather than staying undefined.
  it.each([
    ['no label', {}, { alt: '', accessibilityLabel: '' }],
    ['a label', { accessibilityLabel: '作品封面' }, { alt: '作品封面', accessibilityLabel: '作品封面' }],
    ['an alternative text only', { alt: '头像' }, { alt: '头像', accessibilityLabel: '头像' }],
  ])('a picture with %s gets the alternative text the browser reads', async (_, given, expected) => {
    render(<DeferredImage source={{ uri: 'https://cdn.test/a.png' }} {...given} />);
    await act(async () => {});

    expect(screen.UNSAFE_getByType(Image).props).toMatchObject(expected);
  });
});
