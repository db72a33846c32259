/** The login page's own colours, beside the app palette. */
export const LoginColors = {
  headerStart: '#4A8DFF',
  headerEnd: '#1653B9',
  buttonStart: '#3F86FF',
  buttonEnd: '#1653B9',
  link: '#1653B9',
  fieldLine: '#EEF0F4',
  fieldText: '#1F2329',
  divider: '#D8DCE3',
  note: '#999999',
  checkboxBorder: '#C5CAD3',
} as const;
