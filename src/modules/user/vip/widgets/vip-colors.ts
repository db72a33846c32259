/** The colours of the membership views that the app palette does not have. */
export const VipColors = {
  ink: '#1F1A14',
  gold: '#F2D3A0',
  amber: '#B7791F',
  amberPale: '#FFF6E5',
  amberBorder: '#F0C987',
  amberStrip: '#F5D9A8',
  brown: '#7A4B12',
  cream: '#FFFBF3',
  creamBorder: '#F1E4CC',
  greyFill: '#F4F5F7',
  greyStrip: '#E9EBEF',
  greyText: '#8A8F99',
  border: '#E6E8EC',
  headerGrey: '#EEF0F3',
  disabled: '#C9CDD4',
  accent: '#D4761E',
} as const;
