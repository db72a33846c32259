// The demo back end's own media and pages outside the API:
//
// GET "/__demo/vod/VID.mp4?auth=TOKEN" answers the demo's short video (demo/vod-media.mjs) with
// byte ranges, for a vid whose play token fixture issued TOKEN; the app's environment file points
// its media address template at this server as it does its API address.
// GET "/__demo/media/live-ID.webm" answers a live room's stream clip; the loopback address of
// this media in an API reply (the living room's "cdnPlayUrl") is rewritten to this server's
// (`withOwnMediaAddress`).
// GET "/__demo/avatars/NAME.EXT" answers a demo picture (demo/im-groups.mjs), "/__demo/covers/ID.svg"
// a short video's cover (demo/video-covers.mjs), "/__demo/download"
// the page an offered update leads to (demo/switched-replies.mjs), and the calls below
// "/__demo/video-cloud/" the demo video cloud (demo/video-cloud.mjs), and
// "/__demo/im-cloud/groups/ID/members" the members the IM cloud lists for a demo group.
import { demoAvatarReply } from './im-groups.mjs';
import { DOWNLOAD_PAGE, DOWNLOAD_PAGE_PATH } from './switched-replies.mjs';
import { VIDEO_CLOUD_PREFIX } from './video-cloud.mjs';
import { videoCoverReply } from './video-covers.mjs';
import { isLiveMediaPath, isVodMediaPath, liveMediaReply, vodMediaReply } from './vod-media.mjs';

/**
 * The reply (status, body and headers) of a request for the demo's media, download page or video
 * cloud, or null for any other path. `videoCloud` is the server's demo video cloud, which reads
 * `switches`; `imGroups` the demo groups, whose members the IM cloud lists.
 */
export async function mediaReply(req, url, { videoCloud, imGroups, switches }) {
  const method = req.method ?? 'GET';
  if (url.pathname === DOWNLOAD_PAGE_PATH || url.pathname.startsWith(`${DOWNLOAD_PAGE_PATH}/`)) {
    return { status: 200, body: DOWNLOAD_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  }
  if (isVodMediaPath(url.pathname)) return vodMediaReply(method, url, req.headers.range);
  if (isLiveMediaPath(url.pathname)) return liveMediaReply(method, url, req.headers.range);
  const avatar = await demoAvatarReply(method, url.pathname);
  if (avatar) return avatar;
  const cover = videoCoverReply(method, url.pathname);
  if (cover) return cover;
  const imCloud = await imGroups.cloudReply(method, url.pathname);
  if (imCloud) return imCloud;
  if (url.pathname.startsWith(VIDEO_CLOUD_PREFIX)) {
    const cloudReply = await videoCloud.reply(req, url, switches);
    return {
      status: cloudReply.status,
      body: cloudReply.body,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    };
  }
  return null;
}

/**
 * A reply body with the loopback addresses of this server's demo media (a live room's play URL)
 * pointed at `host`, this server as the request named it, as the environment file is.
 */
export function withOwnMediaAddress(body, host) {
  if (typeof body !== 'string' || !/^127\.0\.0\.1:\d+$/.test(host)) return body;
  return body.replace(/http:\/\/127\.0\.0\.1:\d+\/__demo\/media\//g, `http://${host}/__demo/media/`);
}
