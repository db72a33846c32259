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
} as const;
