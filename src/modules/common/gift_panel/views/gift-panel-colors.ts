/** The gift sheet's colours: a dark surface with one pink-red accent. */
export const GiftPanelColors = {
  background: '#1C1C21',
  handle: '#5D5E62',
  accent: '#F23862',
  disabled: '#5D5E62',
  tile: '#26262C',
  text: '#FFFFFF',
  faded: 'rgba(255,255,255,0.55)',
  rule: 'rgba(255,255,255,0.08)',
} as const;
