/*
 * Drives the browser upload client through whole uploads against a replaced `fetch`, with the
 * video held in an in-memory file store. `setUp` builds the uploader and hands back two records:
 * `sent`, the requests in call order, and `events`, the listener's reports as strings. A test
 * picks the cloud's behaviour through the `answer` function, starts the upload, then waits for
 * reports, since `start` returns before the upload has finished.
 */
import { MemoryFileStore } from '@/platform/files/memory-file-store';

import type { VideoCloudUploadListener } from './video-cloud-upload-client-types';
import { DeviceVideoCloudUploadClient } from './video-cloud-upload-client.web';

const BASE = 'http://127.0.0.1:8081/__demo/video-cloud';
const VIDEO = '/files/short_video_uploads/media_1/goal.mp4';

type Sent = { method: string; url: string; headers: Record<string, string>; bytes: number };

function cloudReply(code: number, data: unknown, message = ''): Response {
  return new Response(JSON.stringify({ code, message, data }), {
    headers: { 'Content-Type': 'application/json' },
  });
}

async function setUp(size: number, answer: (sent: Sent) => Response) {
  const files = new MemoryFileStore('/files');
  await files.ensureDirectory('/files/short_video_uploads/media_1');
  await files.writeBytes(VIDEO, new Uint8Array(size).fill(7));
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const body = init?.body;
    // A part's body is a Blob, counted in bytes; a JSON body is counted by its string length; a
    // call without a body, such as the completing one, counts 0.
    const bytes = body instanceof Blob ? body.size : typeof body === 'string' ? body.length : 0;
    const request = {
      method: init?.method ?? 'GET',
      url: String(url),
      headers: (init?.headers ?? {}) as Record<string, string>,
      bytes,
    };
    sent.push(request);
    return answer(request);
  });
  const events: string[] = [];
  const listener: VideoCloudUploadListener = {
    onSuccess: (info) => events.push(`success ${info.vid ?? ''}`),
    onFailure: (code, message) => events.push(`failure ${code} ${message}`),
    onProgress: (percent) => events.push(`progress ${percent}`),
  };
  const uploader = new DeviceVideoCloudUploadClient(BASE, files).createUploader({
    filePath: VIDEO,
    accessKeyId: 'AK',
    secretAccessKey: 'SK',
    securityToken: 'ST',
    spaceName: 'space',
    title: '绝杀',
  });
  uploader.setListener(listener);
  // A zero timeout lets the pending promise steps run first. It resolves to the live `events`
  // array, so later reports still show up in it.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0)).then(() => events);
  return { uploader, sent, events, settled };
}

const accepting = (sent: Sent) => {
  if (sent.url.endsWith('/uploads')) return cloudReply(0, { uploadId: 'up-1' });
  if (sent.url.endsWith('/complete')) return cloudReply(0, { vid: 'demo-vod-upload-1' });
  return cloudReply(0, {});
};

/**
 * Polls because an upload takes several asynchronous steps. After 50 short rounds it returns
 * whatever has arrived, so a missing report shows up as a failed comparison, not as a hang.
 */
async function allEvents(settled: () => Promise<string[]>, count: number): Promise<string[]> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const events = await settled();
    if (events.length >= count) return events;
  }
  return settled();
}

describe('DeviceVideoCloudUploadClient (browser)', () => {
  it('sends the key id and security token with every call, 256 KiB parts, and reports the vid', async () => {
    // 100 bytes over one full part makes two parts, the second holding just the remainder.
    const { uploader, sent, settled } = await setUp(256 * 1024 + 100, accepting);

    uploader.start();
    const events = await allEvents(settled, 4);

    expect(sent.map((request) => [request.method, request.url.slice(BASE.length), request.bytes])).toEqual([
      ['POST', '/uploads', expect.any(Number)],
      ['PUT', '/uploads/up-1/parts/0', 256 * 1024],
      ['PUT', '/uploads/up-1/parts/1', 100],
      ['POST', '/uploads/up-1/complete', 0],
    ]);
    expect(sent.map((request) => request.headers)).toEqual(
      Array(4).fill(
        expect.objectContaining({ 'X-Cloud-Access-Key-Id': 'AK', 'X-Cloud-Security-Token': 'ST' }),
      ),
    );
    expect(JSON.stringify(sent)).not.toContain('SK');
    // The completing call counts as one more step, so two parts give floor(100 / 3) = 33 and
    // floor(200 / 3) = 66; 100 comes only after completion.
    expect(events).toEqual(['progress 33', 'progress 66', 'progress 100', 'success demo-vod-upload-1']);
  });

  it('reports the cloud’s refusal with its code and message', async () => {
    // The very first call is refused, so the upload ends before any part and a single failure is
    // reported.
    const { uploader, settled } = await setUp(10, () => cloudReply(100403, null, '上传凭证无效'));

    uploader.start();

    await expect(allEvents(settled, 1)).resolves.toEqual(['failure 100403 上传凭证无效']);
  });

  it('reports nothing once closed', async () => {
    const { uploader, settled } = await setUp(10, accepting);

    uploader.start();
    // Closing right after the start means the first request is already out. The replaced `fetch`
    // ignores the abort signal, so the silence comes from the uploader's own checks before each
    // report.
    uploader.close();

    await expect(settled()).resolves.toEqual([]);
  });
});
