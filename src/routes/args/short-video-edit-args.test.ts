/*
 * Pins the two ways into the edit arguments. The from cases need a path unless an instance carries
 * a non-blank id, while in the fromAddress cases a present videoId wins even when it is empty or
 * names no work. The last table also sends its result through toAddressQuery and back, so both
 * directions must agree on the id.
 */
import { ShortVideoEditArgs } from './short-video-edit-args';

describe('ShortVideoEditArgs', () => {
  it.each([
    {
      case: 're-edit arguments',
      raw: new ShortVideoEditArgs(' /a.mp4 ', '30000000002'),
      path: ' /a.mp4 ',
      id: '30000000002',
    },
    {
      case: 'arguments with a blank id',
      raw: new ShortVideoEditArgs(' /a.mp4 ', ' '),
      path: '/a.mp4',
      id: undefined,
    },
    { case: 'a path text', raw: '  /a.mp4  ', path: '/a.mp4', id: undefined },
    {
      case: 'a map with "videoPath"',
      raw: { videoPath: '/a.mp4', path: '/b.mp4' },
      path: '/a.mp4',
      id: undefined,
    },
    { case: 'a map with "path"', raw: { path: ' /b.mp4' }, path: '/b.mp4', id: undefined },
  ])('reads $case', ({ raw, path, id }) => {
    const args = ShortVideoEditArgs.from(raw);

    // Only the re-edit row keeps its spaces: a non-blank id returns the instance untouched, while
    // a blank one sends the path through the text branch, which trims it.
    expect([args?.videoPath, args?.videoId]).toEqual([path, id]);
  });

  it.each([
    { raw: '   ' },
    { raw: { videoPath: '' } },
    { raw: 42 },
    { raw: undefined },
    { raw: new ShortVideoEditArgs('') },
  ])('reads nothing from $raw', ({ raw }) => {
    expect(ShortVideoEditArgs.from(raw)).toBeUndefined();
  });

  it.each([
    { query: { videoId: '30000000002' }, path: '', id: '30000000002' },
    { query: { videoId: '30000000002', videoPath: '/a.mp4' }, path: '/a.mp4', id: '30000000002' },
    // An id naming no work stays as written, and the page says the work does not exist.
    { query: { videoId: '3e5', videoPath: '/a.mp4' }, path: '/a.mp4', id: '3e5' },
    { query: { videoId: '' }, path: '', id: '' },
    { query: { videoPath: '/a.mp4' }, path: '/a.mp4', id: undefined },
  ])('reads the address query $query', ({ query, path, id }) => {
    const args = ShortVideoEditArgs.fromAddress(query);

    expect([args?.videoPath, args?.videoId]).toEqual([path, id]);
    // An empty videoId is still written, because toAddressQuery leaves the field out only when it
    // is undefined.
    expect(ShortVideoEditArgs.fromAddress(args?.toAddressQuery())?.videoId).toBe(id);
  });
});
