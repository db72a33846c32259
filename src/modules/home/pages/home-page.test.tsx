/*
 * Renders what homeTabPageFor returns for a sub-tab config and checks it from outside: a plain
 * page by its text, an unknown page name by an empty zero-sized view.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeTabConfig } from '@/core/models/home-tab-config';
import { homeTabPageFor } from './home-page';

const noOverlay = () => null;

describe('homeTabPageFor', () => {
  test.each([
    ['FriendPage', '朋友'],
    ['NewsPage', '新闻'],
  ])('%s shows its plain page', (pageName, text) => {
    render(homeTabPageFor(new HomeTabConfig('朋友', 'light', pageName), noOverlay));

    expect(screen.getByText(text)).toBeTruthy();
  });

  // Page names match by exact case, so 'recommendpage' misses the RecommendPage entry and falls to
  // the default.
  test.each([[''], ['SomewherePage'], ['recommendpage']])('the unknown page %p shows nothing', (pageName) => {
    const view = render(homeTabPageFor(new HomeTabConfig('其他', 'dark', pageName), noOverlay));

    expect(view.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 0, height: 0 } } });
    expect(screen.queryByText(/./)).toBeNull();
  });
});
