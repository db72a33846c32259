import type { AppAgreement } from './app-agreement';
import { AppConfig } from './app-config';

/** Addresses of the agreement pages, served by the back end under the API base. */
export class AppAgreementUrls {
  static forAgreement(agreement: AppAgreement): string {
    const base = AppConfig.apiBaseUrl.replace(/\/+$/, '');
    return `${base}/agreement/${encodeURIComponent(agreement.slug)}`;
  }
}
