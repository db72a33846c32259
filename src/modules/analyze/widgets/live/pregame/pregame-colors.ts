/** The colours of the football pregame views, beside the chart colours. */
export const PregameColors = {
  value: '#333333',
  /** A side's value where the other side compares better. */
  greyedValue: '#A0A0A0',
  label: '#999999',
  link: '#8A9099',
} as const;
