/** The route names of the app. */
export const AppRoutes = {
  main: '/',
  privacyConsent: '/privacy-consent',
  commonWebView: '/common/webview',
  minorModeAgreement: '/minor-mode/agreement',
} as const;
