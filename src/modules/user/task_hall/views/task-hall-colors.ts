/** The task hall's palette. */
export const TaskHallColors = {
  sheet: '#FFFFFF',
  title: '#1D2129',
  secondary: '#86909C',
  body: '#4E5969',
  grab: '#E5E6EB',
  tint: '#F2F6FC',
  button: '#1D2129',
  buttonText: '#FFFFFF',
  disabled: '#C9CDD4',
  succeeded: '#004B9B',
  warning: '#A36C20',
} as const;
