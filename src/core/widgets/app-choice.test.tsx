/*
 * Renders `AppChoice` in its four roles and finds it again through accessibility queries, so role,
 * name and chosen state are checked as assistive technology would receive them. The last cases
 * call `choiceStateProps` directly, since the exact attribute name is what matters there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppChoice, choiceStateProps, type AppChoiceRole } from './app-choice';

describe('AppChoice', () => {
  it.each<[AppChoiceRole, 'selected' | 'checked']>([
    ['tab', 'selected'],
    ['radio', 'checked'],
    ['checkbox', 'checked'],
    ['switch', 'checked'],
  ])('reads as a %s named by its text, with its %s state', (role, state) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppChoice role={role} chosen={false} onPress={onPress}>
        <Text>足球</Text>
      </AppChoice>,
    );
    expect(screen.getByRole(role, { name: '足球', [state]: false })).toBeOnTheScreen();

    // Only `chosen` flips here, with the same `onPress`, so the query for the true state fails if
    // the control ignores the new value.
    rerender(
      <AppChoice role={role} chosen onPress={onPress}>
        <Text>足球</Text>
      </AppChoice>,
    );
    fireEvent.press(screen.getByRole(role, { name: '足球', [state]: true }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its name from the label where it draws no text', () => {
    render(<AppChoice role="checkbox" chosen accessibilityLabel="我已阅读并同意" disabled />);

    expect(screen.getByRole('checkbox', { name: '我已阅读并同意', checked: true })).toBeDisabled();
  });

  it.each<[AppChoiceRole, object]>([
    ['tab', { 'aria-selected': true }],
    ['radio', { 'aria-checked': true }],
  ])('writes the state of a %s as the attribute the browser build shows', (role, attributes) => {
    expect(choiceStateProps(role, true)).toEqual(attributes);
  });
});
