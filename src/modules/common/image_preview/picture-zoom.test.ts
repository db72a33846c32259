/*
 * Checks the zoom arithmetic on plain values, with no rendering or gestures. A frame is computed
 * from picture and screen size first, and the zoom functions then take it to limit scale and
 * offset. Offsets are measured from the screen's centre.
 */
import {
  INITIAL_ZOOM,
  clampZoom,
  doubleTapZoom,
  isZoomed,
  pannedBy,
  zoomFrame,
  zoomedAbout,
} from './picture-zoom';

const SCREEN = { width: 400, height: 800 };

describe('zoomFrame', () => {
  // The wide picture fits by width: 400 / 2000 = 0.2 gives 400 × 200. Covering the height then
  // takes 800 / 200 = 4, and the maximum is 3 × 4 = 12. A picture of unknown size is treated as
  // filling the screen.
  it.each([
    { picture: 'a wide picture', size: { width: 2000, height: 1000 }, fitted: [400, 200], cover: 4, max: 12 },
    {
      picture: 'a picture of the screen’s shape',
      size: { width: 800, height: 1600 },
      fitted: [400, 800],
      cover: 1,
      max: 3,
    },
    { picture: 'a picture still loading', size: undefined, fitted: [400, 800], cover: 1, max: 3 },
  ])('fits $picture in the screen and zooms it to 3 × its covering scale', ({ size, fitted, cover, max }) => {
    const frame = zoomFrame(size, SCREEN);

    expect(frame.fitted).toEqual({ width: fitted[0], height: fitted[1] });
    expect(frame.coverScale).toBe(cover);
    expect(frame.maxScale).toBe(max);
  });
});

describe('zooming', () => {
  // Shared by the tests below: fitted 400 × 200, covering at scale 4, largest scale 12.
  const frame = zoomFrame({ width: 2000, height: 1000 }, SCREEN);

  it('keeps the scale between fitted and the largest', () => {
    expect(zoomedAbout(INITIAL_ZOOM, 0.5, { x: 0, y: 0 }, frame).scale).toBe(1);
    expect(zoomedAbout(INITIAL_ZOOM, 50, { x: 0, y: 0 }, frame).scale).toBe(12);
  });

  it('keeps the point under the fingers in place', () => {
    // Vertically the focal point would ask for an offset of −50, but at scale 2 the picture is 400
    // tall on an 800 screen, so y stays centred at 0.
    const zoom = zoomedAbout(INITIAL_ZOOM, 2, { x: 100, y: 50 }, frame);

    // The point 100 px right of the centre is now drawn at 0 + 2 × 100 − 100 = 100 px right again.
    expect(zoom).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it('keeps the picture’s edges from leaving the screen’s', () => {
    const zoom = { scale: 2, x: 0, y: 0 };

    // At twice the fitted width (800) the picture reaches 200 past each side; at 400 tall it does not reach the top.
    expect(pannedBy(zoom, 500, 500, frame)).toEqual({ scale: 2, x: 200, y: 0 });
    // Clamping applies the same limits to an offset already out of range: −900 comes back to −200,
    // and y to 0.
    expect(clampZoom({ scale: 2, x: -900, y: -5 }, frame)).toEqual({ scale: 2, x: -200, y: 0 });
  });

  it('double-taps in to cover the screen, and back out', () => {
    const zoomedIn = doubleTapZoom(INITIAL_ZOOM, { x: 0, y: 0 }, frame);

    expect(zoomedIn.scale).toBe(4);
    expect(isZoomed(zoomedIn)).toBe(true);
    expect(doubleTapZoom(zoomedIn, { x: 0, y: 0 }, frame)).toEqual(INITIAL_ZOOM);
  });

  it('double-taps a picture that covers the screen already to twice its size', () => {
    // The covering scale here is 1, which would change nothing, so the double tap falls back to 2.
    expect(doubleTapZoom(INITIAL_ZOOM, { x: 0, y: 0 }, zoomFrame(undefined, SCREEN)).scale).toBe(2);
  });
});
