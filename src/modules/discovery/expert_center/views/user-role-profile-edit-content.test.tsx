/*
 * Checks the role profile form through its rendered output: the loading and failed states, the
 * intro limit, saving, and the locked state. A helper renders the component with idle defaults
 * plus the overrides of each test and returns the props, whose callbacks are mocks to assert on.
 * The props do not change after rendering, so a callback's argument is checked rather than an
 * updated field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  UserRoleProfileEditContent,
  type UserRoleProfileEditContentProps,
} from './user-role-profile-edit-content';

/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once; otherwise it
 * waits for a native measurement that does not arrive in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function show(overrides: Partial<UserRoleProfileEditContentProps>) {
  // The overrides are spread last so that they win over the defaults. The mocks are created anew
  // on each call, so call counts do not carry over between tests.
  const props: UserRoleProfileEditContentProps = {
    loading: false,
    loadError: '',
    busy: false,
    saving: false,
    uploadingAvatar: false,
    avatarUrl: '',
    nickname: '演示专家',
    intro: '只做英超',
    onReload: jest.fn(),
    onNickname: jest.fn(),
    onIntro: jest.fn(),
    onPickAvatar: jest.fn(),
    onSave: jest.fn(),
    ...overrides,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserRoleProfileEditContent {...props} />
    </SafeAreaProvider>,
  );
  return props;
}

describe('UserRoleProfileEditContent', () => {
  it('shows only a spinner while the profile loads', () => {
    show({ loading: true, busy: true });

    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    // The missing name field shows that the spinner replaces the form instead of lying over it.
    expect(screen.queryByLabelText('昵称')).toBeNull();
  });

  it('shows a failed load with "重新加载", which loads again', () => {
    const props = show({ loadError: '资料加载失败，请重试' });

    expect(screen.getByText('资料加载失败，请重试')).toBeOnTheScreen();
    expect(screen.queryByLabelText('简介')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(props.onReload).toHaveBeenCalledTimes(1);
  });

  it('counts the introduction and cuts typing at 200 characters', () => {
    // Each emoji here is a thumb plus a skin tone, four UTF-16 units in all. Three of them have a
    // length of 12 but must count as 3, which proves that the counter works on user-perceived
    // characters.
    const props = show({ intro: '👍🏽'.repeat(3) });

    expect(screen.getByText('3/200')).toBeOnTheScreen();
    // One character over the limit: 201 go in and the callback must receive 200.
    fireEvent.changeText(screen.getByLabelText('简介'), '字'.repeat(201));
    expect(props.onIntro).toHaveBeenCalledWith('字'.repeat(200));
  });

  it('saves on a tap while idle', () => {
    const props = show({});

    fireEvent.press(screen.getByRole('button', { name: '保存' }));

    expect(props.onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an upload', { uploadingAvatar: true }, '保存'],
    ['a save', { saving: true }, '保存中'],
  ])('while %s runs, the inputs, the avatar and the save button are disabled', (_case, flags, label) => {
    // The busy flag does the locking in both rows; the row's own flag decides the label, which is
    // why an upload still expects "保存".
    const props = show({ busy: true, ...flags });

    expect(screen.getByLabelText('简介')).toHaveProp('editable', false);
    expect(screen.getByLabelText('昵称')).toHaveProp('editable', false);
    const save = screen.getByRole('button', { name: label });
    expect(save).toBeDisabled();
    // Both controls are pressed although disabled, so the assertions below cover the missing
    // handler calls and not just the disabled state.
    fireEvent.press(save);
    fireEvent.press(screen.getByRole('button', { name: '更换专家头像' }));
    expect(props.onSave).not.toHaveBeenCalled();
    expect(props.onPickAvatar).not.toHaveBeenCalled();
  });
});
