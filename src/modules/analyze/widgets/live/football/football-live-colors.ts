import { AppColors } from '@/core/constants/app-colors';

/** The colours of the football live views, beside the chart colours. */
export const FootballLiveColors = {
  surface: AppColors.white,
  videoReview: '#FF4655',
  legendGreen: '#00AF7A',
  legendRed: '#E85369',
  legendBlue: '#3187F6',
  legendTeal: '#00A48A',
  legendGrey: '#717171',
  /** The thin centre line of the timelines. */
  rail: '#E3E6EA',
  /** Behind an event's text. */
  eventBox: '#F5F6F8',
  goalBorder: '#F6D3D9',
  incomingArrow: '#34C46C',
  outgoingArrow: '#FF5863',
  incomingText: '#27AF51',
  outgoingText: '#EF4758',
  text: '#333333',
  minorText: '#999999',
  link: '#8A9099',
  thermometer: '#FFBB00',
  environmentTop: '#FFF6DA',
  venueIconBox: '#F2F3F5',
  chevron: '#B8BDC6',
  momentumChevron: '#FFBD00',
} as const;
