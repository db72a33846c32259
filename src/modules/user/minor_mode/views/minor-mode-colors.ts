/** The colours of the minor-mode views that the app palette does not have. */
export const MinorModeColors = {
  buttonDisabled: '#9DB4D0',
  note: '#666666',
  boxBorder: '#D5DBE3',
} as const;
