import { Pressable, type AccessibilityState, type PressableProps } from 'react-native';

/**
 * What a control that can be chosen is to assistive technology: one `tab` of a `tablist` (its
 * container carries that role), one `radio` of a set where one is chosen, a `checkbox` ticked on
 * its own, or an on/off `switch`.
 */
export type AppChoiceRole = 'tab' | 'radio' | 'checkbox' | 'switch';

export type AppChoiceProps = Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'aria-checked' | 'aria-selected'
> & {
  role: AppChoiceRole;
  /** Further states (busy, disabled, expanded); the chosen state is `chosen`. */
  accessibilityState?: Omit<AccessibilityState, 'selected' | 'checked'>;
  /** Whether this control is the selected tab, the chosen radio, the ticked box or the switch turned on. */
  chosen: boolean;
  /** The name read out; without it the control is named by the texts inside it. */
  accessibilityLabel?: string;
};

/** The state attribute each role reads: a tab is selected, the others are checked. */
export function choiceStateProps(
  role: AppChoiceRole,
  chosen: boolean,
): { 'aria-selected': boolean } | { 'aria-checked': boolean } {
  return role === 'tab' ? { 'aria-selected': chosen } : { 'aria-checked': chosen };
}

/**
 * Every tick, toggle, chip, segment and tab of the app: a press area whose look belongs to the
 * caller (its style and children), written with its role and its checked or selected state as the
 * `role` and `aria-*` props, which react-native-web writes into the page (it drops
 * `accessibilityState`) and React Native hands to the device's screen reader.
 */
export function AppChoice({ role, chosen, accessibilityLabel, ...pressable }: AppChoiceProps) {
  return (
    <Pressable
      {...pressable}
      role={role}
      {...choiceStateProps(role, chosen)}
      aria-label={accessibilityLabel}
    />
  );
}
