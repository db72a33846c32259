// The pictures of the demo's short videos: GET "/__demo/covers/ID.svg" answers the cover of video
// ID, a portrait picture in the colours the id picks, so each video keeps its own look wherever a
// reply lists it. The fixtures name these covers as "__DEMO_ORIGIN__/__demo/covers/ID.svg".

const COVER_PATH = /^\/__demo\/covers\/([1-9]\d{0,18})\.svg$/;

/** Pairs of colours a cover's gradient runs between. */
const PALETTES = [
  ['#1E3C72', '#2A5298'],
  ['#134E5E', '#71B280'],
  ['#5F2C82', '#49A09D'],
  ['#C04848', '#480048'],
  ['#0F2027', '#2C5364'],
  ['#E96443', '#904E95'],
  ['#283C86', '#45A247'],
];

/** The cover of video `id`: a 9:16 gradient with a pitch's lines (the tiles draw their own play mark). */
export function videoCoverSvg(id) {
  const [from, to] = PALETTES[Number(BigInt(id) % BigInt(PALETTES.length))];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="360" height="640" fill="url(#g)"/>
<g fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="4">
<rect x="30" y="60" width="300" height="520"/><line x1="30" y1="320" x2="330" y2="320"/><circle cx="180" cy="320" r="60"/>
</g>
</svg>`;
}

/** The reply to GET "/__demo/covers/ID.svg", or null for any other request. */
export function videoCoverReply(method, pathname) {
  const match = method === 'GET' ? COVER_PATH.exec(pathname) : null;
  if (!match) return null;
  return {
    status: 200,
    body: videoCoverSvg(match[1]),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  };
}
