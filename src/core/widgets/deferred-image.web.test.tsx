import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

// The browser form, imported by path: Jest runs the device forms.
import { DeferredImage } from './deferred-image.web';

describe('DeferredImage (browser)', () => {
  it('draws nothing until expo-image has loaded, then the picture with the props it was given', async () => {
    render(<DeferredImage source={{ uri: 'https://cdn.test/a.png' }} contentFit="contain" />);
    const before = screen.UNSAFE_queryByType(Image);

    await act(async () => {});

    expect(before).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.test/a.png' },
      contentFit: 'contain',
    });
  });
});
