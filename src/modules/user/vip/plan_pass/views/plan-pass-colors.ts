/** The colours of the plan-pass page. */
export const PlanPassColors = {
  page: '#F5F7FA',
  cardStart: '#1E3A8A',
  cardEnd: '#0F1F4D',
  amber: '#F5B335',
  white: '#FFFFFF',
  cardLabel: '#C7D2FE',
  divider: '#FFFFFF',
  blue: '#1E3A8A',
  grey: '#8A94A6',
  text: '#1F2937',
  border: '#E5E7EB',
  tile: '#FBF1DD',
  track: '#EEF1F6',
  fill: '#3B6FE0',
  link: '#2F5BD3',
  sheet: '#FFFFFF',
} as const;
