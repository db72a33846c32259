/*
 * Checks that `AppLoadingView` shows its spinner in every case and a text only when there is
 * something to read.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLoadingView } from './app-loading-view';

describe('AppLoadingView', () => {
  // The spinner turns on animation frames; fake timers keep them from running between tests.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the message under the spinner', () => {
    render(<AppLoadingView message="正在加载方案" />);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('正在加载方案')).toBeOnTheScreen();
  });

  // Absent, empty and spaces-only messages count as none, because the view trims the message
  // before testing its length.
  it.each([{ message: undefined }, { message: '' }, { message: '   ' }])(
    'shows the spinner alone for the message $message',
    ({ message }) => {
      render(<AppLoadingView message={message} />);

      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    },
  );
});
