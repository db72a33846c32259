/** The ticks the tab bar gives on a tap. */
export type TabHaptics = {
  light(): void;
  medium(): void;
};
