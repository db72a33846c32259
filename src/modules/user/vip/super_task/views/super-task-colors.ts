/** The super-task page's palette. */
export const SuperTaskColors = {
  page: '#F5F6F8',
  card: '#FFFFFF',
  title: '#1D2129',
  body: '#4E5969',
  hint: '#86909C',
  accent: '#C8963E',
  track: '#F2E8D5',
  button: '#1D2129',
  buttonText: '#FFFFFF',
  disabled: '#C9CDD4',
  notice: '#D4380D',
} as const;
