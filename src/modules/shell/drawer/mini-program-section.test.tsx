/*
 * Renders the drawer's mini program section with two fixed entries and checks what they show and
 * when they react to taps. The shared helper supplies an idle section in a closed drawer; each
 * test overrides just the props its case needs and presses entries through their accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MiniProgramConfig } from '@/services/mini_program/mini-program-config';

import { MiniProgramSection, type MiniProgramSectionProps } from './mini-program-section';

const SIMULATE = new MiniProgramConfig({ id: '7', menuId: '7', appId: '__UNI__SIMU', title: '模拟选号' });
const TOOLS = new MiniProgramConfig({ id: '8', menuId: '8', appId: '__UNI__TOOLS', title: '工具箱' });

function renderSection(props: Partial<MiniProgramSectionProps>) {
  const onPressMenu = jest.fn();
  render(
    <MiniProgramSection
      menus={[SIMULATE, TOOLS]}
      isDrawerOpen={false}
      onDrawerOpened={() => {}}
      isOpening={false}
      openingMenuId={undefined}
      onPressMenu={onPressMenu}
      progressOf={() => undefined}
      isDownloading={() => false}
      {...props}
    />,
  );
  return { onPressMenu };
}

describe('MiniProgramSection', () => {
  // The spinner of an unknown progress turns on the timer queue.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the tapped mini program', () => {
    const { onPressMenu } = renderSection({});

    fireEvent.press(screen.getByRole('button', { name: '工具箱' }));

    expect(onPressMenu).toHaveBeenCalledWith(TOOLS);
  });

  it.each([
    { stage: 'before the size is known', progress: undefined, text: '下载中' },
    { stage: 'with its progress', progress: 0.456, text: '46%' },
  ])('shows the download of the menu being opened $stage', ({ progress, text }) => {
    renderSection({
      isOpening: true,
      openingMenuId: '7',
      // The section asks about a download only for the entry whose menuId equals openingMenuId, so
      // '7' and this app id must both point at the first entry for it to show progress.
      isDownloading: (appId) => appId === '__UNI__SIMU',
      // 0.456 becomes 45.6 and rounds to '46%'; undefined gives the waiting text instead.
      progressOf: () => progress,
    });

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('模拟选号')).toBeNull();
    // The entry's name keeps its title beside what it shows.
    expect(screen.getByRole('button', { name: `模拟选号 ${text}` })).toBeTruthy();
    expect(screen.getByText('工具箱')).toBeTruthy();
  });

  it('lets no item react to taps while a mini program is being opened', () => {
    // isDownloading stays false here, so entry '7' keeps its title although it is the one being
    // opened; isOpening alone disables the items.
    const { onPressMenu } = renderSection({ isOpening: true, openingMenuId: '7' });

    fireEvent.press(screen.getByRole('button', { name: '工具箱' }));

    expect(onPressMenu).not.toHaveBeenCalled();
    expect(screen.getByText('模拟选号')).toBeTruthy();
  });
});
