/** The drafts page's own colours. */
export const DraftColors = {
  page: '#FFFFFF',
  card: '#F5F6F8',
  title: '#1F2329',
  muted: '#8A919F',
  accent: '#F04848',
  buttonFill: '#004B9B',
  buttonDisabled: '#B8C4D6',
  buttonText: '#FFFFFF',
  deleteText: '#5B6472',
  previewBackground: '#DADDE3',
  placeholderIcon: '#9AA3B2',
} as const;
