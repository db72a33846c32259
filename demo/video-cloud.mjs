// The demo back end's stand-in for the video cloud that short videos are uploaded to, kept per
// server. It answers outside "/app-api", as the real cloud is not the app's back end:
//   POST /__demo/video-cloud/uploads with the headers "X-Cloud-Access-Key-Id" and
//     "X-Cloud-Security-Token" (the credentials of the get-upload-token fixture, else code
//     100403) and a JSON body { spaceName, fileName, size, title, … } → { uploadId }.
//   PUT /__demo/video-cloud/uploads/<id>/parts/<n>: part n (from 0) of 256 KiB, the last one
//     shorter.
//   POST /__demo/video-cloud/uploads/<id>/complete → { vid }, or code 100400 while a part is
//     missing.
// A body that is no JSON map answers 400 (code 100400); parts and the completion carry the two
// credential headers the upload was created with, else 403 (code 100403).
//   GET /__demo/video-cloud/uploads lists the uploads without their credentials.
// Replies are { code, message, data } with code 0 on success. The switch videoCloud=fail makes
// every completion fail with 100500, videoCloud=slow holds each part for a second.
import { findFixture } from './fixtures.mjs';

export const VIDEO_CLOUD_PREFIX = '/__demo/video-cloud/';
const PART_BYTES = 256 * 1024;
const MAX_PART_BYTES = PART_BYTES;
const SLOW_PART_MS = 1000;
const UPLOAD_PATH = /^\/__demo\/video-cloud\/uploads\/([a-z0-9-]+)\/(parts\/(\d+)|complete)$/;

function reply(status, code, message, data = null) {
  return { status, body: JSON.stringify({ code, message, data }) };
}

async function readRaw(req, limit) {
  const chunks = [];
  let total = 0;
  for await (const chunk of req) {
    total += chunk.length;
    if (total > limit) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The credentials the demo's get-upload-token hands out. */
async function issuedCredentials() {
  const fixture = await findFixture('POST', '/live/videos/get-upload-token');
  const data = JSON.parse(fixture.body).data;
  return { accessKeyId: data.accessKeyId, sessionToken: data.sessionToken };
}

/** The video cloud of one demo server. */
export function createDemoVideoCloud() {
  const uploads = new Map();
  let next = 1;
  return {
    reset() {
      uploads.clear();
      next = 1;
    },
    /** The reply to a request below "/__demo/video-cloud/". */
    async reply(req, url, switches) {
      const method = req.method ?? 'GET';
      if (url.pathname === `${VIDEO_CLOUD_PREFIX}uploads`) {
        if (method === 'GET') {
          const listed = [...uploads.values()].map(({ credentials: _credentials, parts, ...upload }) => ({
            ...upload,
            partsReceived: parts.size,
          }));
          return reply(200, 0, '', listed);
        }
        if (method !== 'POST') return reply(405, 405, 'Method Not Allowed');
        const issued = await issuedCredentials();
        const keyId = req.headers['x-cloud-access-key-id'];
        const token = req.headers['x-cloud-security-token'];
        if (keyId !== issued.accessKeyId || token !== issued.sessionToken) {
          return reply(403, 100403, '上传凭证无效');
        }
        const raw = await readRaw(req, 64 * 1024);
        let body;
        try {
          body = JSON.parse(raw?.toString('utf8') ?? '');
        } catch {
          return reply(400, 100400, '请求无效');
        }
        if (body === null || typeof body !== 'object' || Array.isArray(body)) {
          return reply(400, 100400, '请求无效');
        }
        const size = Number.isSafeInteger(body.size) && body.size >= 0 ? body.size : 0;
        const id = `up-${next}`;
        next += 1;
        uploads.set(id, {
          uploadId: id,
          spaceName: String(body.spaceName ?? ''),
          fileName: String(body.fileName ?? ''),
          title: typeof body.title === 'string' ? body.title : null,
          size,
          status: 'uploading',
          vid: null,
          credentials: { keyId, token },
          parts: new Map(),
        });
        return reply(200, 0, '', { uploadId: id });
      }
      const match = UPLOAD_PATH.exec(url.pathname);
      const upload = match ? uploads.get(match[1]) : undefined;
      if (!upload) return reply(404, 100404, '上传不存在');
      if (
        req.headers['x-cloud-access-key-id'] !== upload.credentials.keyId ||
        req.headers['x-cloud-security-token'] !== upload.credentials.token
      ) {
        return reply(403, 100403, '上传凭证无效');
      }
      if (match[3] !== undefined) {
        if (method !== 'PUT') return reply(405, 405, 'Method Not Allowed');
        const bytes = await readRaw(req, MAX_PART_BYTES);
        if (bytes === null) return reply(413, 100413, '分片过大');
        if (switches.videoCloud === 'slow')
          await new Promise((resolveLater) => setTimeout(resolveLater, SLOW_PART_MS));
        upload.parts.set(Number(match[3]), bytes.length);
        return reply(200, 0, '', { part: Number(match[3]) });
      }
      if (method !== 'POST') return reply(405, 405, 'Method Not Allowed');
      if (switches.videoCloud === 'fail') {
        upload.status = 'failed';
        return reply(200, 100500, '视频云处理失败');
      }
      const expected = Math.max(1, Math.ceil(upload.size / PART_BYTES));
      let received = 0;
      for (let part = 0; part < expected; part += 1) {
        if (!upload.parts.has(part)) return reply(200, 100400, `缺少分片 ${part}`);
        received += upload.parts.get(part);
      }
      if (received !== upload.size) return reply(200, 100400, '分片大小与文件不符');
      upload.status = 'done';
      upload.vid = `demo-vod-upload-${upload.uploadId.slice(3)}`;
      return reply(200, 0, '', { vid: upload.vid });
    },
  };
}
