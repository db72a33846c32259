/** The app palette. Every colour a screen paints comes from here; opacity goes through `withOpacity`. */
export const AppColors = {
  brand: '#004B9B',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  textTitle: '#333333',
  textHint: '#7F8DA5',
  textBody: '#555555',
  textError: '#E53935',
  iconDefault: '#23262F',

  pageGrey: '#F5F7F9',
  pageGreyCool: '#F5F7FA',
  pageGreySoft: '#F5F6F8',
  pageGreyMist: '#F4F6F8',

  loadingBox: '#1E1E1E',
  systemNavigationBar: '#18245E',

  dialogTitle: '#161823',
  dialogMessage: '#858B96',
  dialogCancelText: '#5B6472',
  dialogCancelFill: '#F0F2F5',
  dialogIconWell: '#EDF4FC',
  sheetSurface: '#F3F3F5',
  segmentSelectedText: '#EF4758',
  segmentText: '#666666',
  switchOnStart: '#1B3A4A',
  switchOnEnd: '#0B1F2A',
  switchOffStart: '#CCCCCC',
  switchOffEnd: '#AAAAAA',
  stateIcon: '#9AA6BD',
  stateTitle: '#526072',
  errorIcon: '#FF5A5F',
  warningIcon: '#FFB020',
  imagePlaceholder: '#E9ECF1',
  refreshIndicator: '#999999',

  richTextBorder: '#E0E3E8',
  richTextBody: '#22252A',
  richTextPlaceholder: '#8E99A8',
} as const;
