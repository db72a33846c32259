/*
 * Renders the playlist error view with a sample message and checks that the message appears and
 * that one press on the button calls onRetry once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfilePlaylistErrorView } from './profile-playlist-error-view';

describe('ProfilePlaylistErrorView', () => {
  it('shows the load error and loads again on 重试', () => {
    const onRetry = jest.fn();
    render(<ProfilePlaylistErrorView message="网络连接失败" onRetry={onRetry} />);
    expect(screen.getByText('网络连接失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
