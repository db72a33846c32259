import type { AxiosStatic } from 'axios';

import { LoadOnce } from '@/framework/locator/load-once';

const axiosCode = new LoadOnce(() => import('axios').then((module) => module.default));

/**
 * axios, fetched as a chunk of its own on first use, so that the HTTP library is not part of the
 * web build's start scripts (the consent gate and the main screen draw without it). Every module
 * that sends over axios takes it from here: a second static importer in another chunk would put
 * it back into the start. A fetch that failed is not kept, so the next call fetches it again.
 */
export function loadAxios(): Promise<AxiosStatic> {
  return axiosCode.obtain();
}

/** The `code` of an error axios raised (ERR_NETWORK, ERR_CANCELED, ETIMEDOUT, …); undefined for any other value. */
export function axiosErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { isAxiosError, code } = error as { isAxiosError?: unknown; code?: unknown };
  return isAxiosError === true && typeof code === 'string' ? code : undefined;
}
