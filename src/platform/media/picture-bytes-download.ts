import type { AxiosInstance } from 'axios';

import { loadAxios } from '@/platform/http/axios-module';

const TIMEOUT_MS = 15_000;
const MAX_BODY_BYTES = 5 * 1024 * 1024;
const MAX_REDIRECTS = 3;

let client: AxiosInstance | undefined;

/** A client of its own: none of the API's headers, tokens or interceptors reach picture hosts. */
async function downloadClient(): Promise<AxiosInstance> {
  const axios = await loadAxios();
  client ??= axios.create({
    timeout: TIMEOUT_MS,
    responseType: 'arraybuffer',
    maxContentLength: MAX_BODY_BYTES,
    maxRedirects: MAX_REDIRECTS,
  });
  return client;
}

/**
 * The body of the picture at `url`; undefined for an empty body, rejects when the download fails
 * or grows past 5 MiB. Where requests go through XMLHttpRequest (the browser, the device) the
 * size limit of the client is not applied and redirects are followed by the platform, so the
 * download is also stopped as soon as more than 5 MiB have arrived.
 */
export async function downloadPictureBytes(url: string): Promise<Uint8Array | undefined> {
  const abort = new AbortController();
  const http = await downloadClient();
  const reply = await http.get<ArrayBuffer>(url, {
    signal: abort.signal,
    onDownloadProgress: ({ loaded }) => {
      if (loaded > MAX_BODY_BYTES) abort.abort();
    },
  });
  const body = reply.data as ArrayBuffer | undefined;
  if (body === undefined || body === null || body.byteLength === 0) return undefined;
  if (body.byteLength > MAX_BODY_BYTES) return undefined;
  return new Uint8Array(body);
}
