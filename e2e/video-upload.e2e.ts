/*
 * Drives the demo back end's short-video upload with plain HTTP requests, then checks in a browser
 * that the app still starts. The upload tests follow the order a client must keep: start an
 * upload, put numbered parts under the returned uploadId, then post the completion. Replies carry
 * a result code inside their JSON body, so dataOf unwraps the ones that must succeed, while
 * expected refusals are parsed by hand. Only the last test opens a page, seeded as signed in.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';

const CLOUD = '/__demo/video-cloud/uploads';
const KEY_ID = 'AKLTdemo0upload0key';
const SECURITY_TOKEN = 'STSdemo0upload0session0token';
const PART_BYTES = 256 * 1024;
const CREDENTIALS = { 'X-Cloud-Access-Key-Id': KEY_ID, 'X-Cloud-Security-Token': SECURITY_TOKEN };

/**
 * Asserts the body's code is 0 before handing over data, so a failed step stops the test here and
 * not later on an undefined id. A reply that is expected to be refused must not go through it.
 */
async function dataOf(
  reply: Awaited<ReturnType<APIRequestContext['get']>>,
): Promise<Record<string, unknown>> {
  const body = (await reply.json()) as { code: number; data: Record<string, unknown> };
  expect(body.code).toBe(0);
  return body.data;
}

/**
 * Returns the raw response and checks nothing, which lets the same call serve accepted and refused
 * starts. The key id is fixed; only the security token and the size vary.
 */
function startUpload(request: APIRequestContext, securityToken: string, size: number) {
  return request.post(CLOUD, {
    headers: { 'X-Cloud-Access-Key-Id': KEY_ID, 'X-Cloud-Security-Token': securityToken },
    data: { spaceName: 'demo-video-space', fileName: 'goal.mp4', size, title: '绝杀' },
  });
}

test.describe('short-video uploads against the demo back end', () => {
  test('the upload endpoints answer per video id', async ({ request }) => {
    const token = await dataOf(
      await request.post('/app-api/live/videos/get-upload-token', {
        data: { fileExtension: '.mp4', fileType: 'media' },
      }),
    );
    const created = await dataOf(
      await request.post('/app-api/live/videos/upload-video-info', { data: { title: '新' } }),
    );
    const resubmitted = await dataOf(
      await request.post('/app-api/live/videos/upload-video-info', { data: { id: 70310021, revision: 1 } }),
    );
    const mine = await dataOf(await request.get('/app-api/live/videos/my-videos/30000000001'));
    const reviewed = await dataOf(await request.get('/app-api/live/videos/my-videos/70310021'));

    expect(token).toMatchObject({
      accessKeyId: KEY_ID,
      sessionToken: SECURITY_TOKEN,
      serviceID: 'demo-video-space',
    });
    // Without an id the call answers a new record at revision 0; with id 70310021 and revision 1
    // it answers the same id at revision 2.
    expect([created.id, created.revision, resubmitted.id, resubmitted.revision]).toEqual([
      30000000001, 0, 70310021, 2,
    ]);
    // These reads give the id as a string where the writes above gave a number, and toEqual tells
    // '30000000001' from 30000000001.
    expect([mine.id, mine.revision, reviewed.id, reviewed.status]).toEqual(['30000000001', 0, '70310021', 1]);
  });

  test('the video cloud takes a file in parts, answers its vid and lists it without credentials', async ({
    request,
  }) => {
    // 262144 + 1000 = 263144 bytes, so the file needs a full part 0 and a 1000-byte part 1.
    const size = PART_BYTES + 1000;
    const { uploadId } = await dataOf(await startUpload(request, SECURITY_TOKEN, size));
    const parts = `${CLOUD}/${String(uploadId)}/parts`;
    const complete = `${CLOUD}/${String(uploadId)}/complete`;

    await dataOf(
      await request.put(`${parts}/0`, { headers: CREDENTIALS, data: Buffer.alloc(PART_BYTES, 1) }),
    );
    // Completing with part 1 still absent must answer 100400. The refusal does not end the upload:
    // the same uploadId then takes part 1 and completes.
    const early = (await (await request.post(complete, { headers: CREDENTIALS })).json()) as {
      code: number;
    };
    await dataOf(await request.put(`${parts}/1`, { headers: CREDENTIALS, data: Buffer.alloc(1000, 2) }));
    const { vid } = await dataOf(await request.post(complete, { headers: CREDENTIALS }));
    // Kept as text so the key id and token can be searched for anywhere in the listing, not just
    // in the fields matched below.
    const listing = await (await request.get(CLOUD)).text();

    expect(early.code).toBe(100400);
    expect(vid).toBe('demo-vod-upload-1');
    expect(JSON.parse(listing)).toMatchObject({
      data: [{ uploadId, fileName: 'goal.mp4', size, status: 'done', vid, partsReceived: 2 }],
    });
    expect(listing).not.toContain(KEY_ID);
    expect(listing).not.toContain(SECURITY_TOKEN);
  });

  test('the video cloud refuses a wrong security token and calls without the credentials, and fails completions behind its switch', async ({
    request,
    demo,
  }) => {
    const refused = (await (await startUpload(request, 'STS-forged', 10)).json()) as { code: number };
    // The switch touches completion alone: the start and the part upload after it still pass
    // through dataOf, and only the completion answers 100500.
    await demo.turnOn({ videoCloud: 'fail' });
    const { uploadId } = await dataOf(await startUpload(request, SECURITY_TOKEN, 10));
    const part = `${CLOUD}/${String(uploadId)}/parts/0`;
    // Leaving out the headers is answered with HTTP status 403, whereas the forged token's refusal
    // is read from the body's code, hence the two separate assertions at the end.
    const partWithout = await request.put(part, { data: Buffer.alloc(10) });
    await dataOf(await request.put(part, { headers: CREDENTIALS, data: Buffer.alloc(10) }));
    const completeWithout = await request.post(`${CLOUD}/${String(uploadId)}/complete`);
    const failed = (await (
      await request.post(`${CLOUD}/${String(uploadId)}/complete`, { headers: CREDENTIALS })
    ).json()) as { code: number };

    expect([refused.code, failed.code]).toEqual([100403, 100500]);
    expect([partWithout.status(), completeWithout.status()]).toEqual([403, 403]);
  });

  // Signed in as the demo user.
  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('the app still starts to the main screen and opens the kept files after the first frame', async ({
      page,
      checkpoint,
    }) => {
      const errors: string[] = [];
      // Attached before the navigation, so errors thrown while the app starts are collected too.
      page.on('pageerror', (error) => errors.push(error.message));

      await page.goto('/');

      await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
      // Polled because the database is opened only some time after the main screen shows.
      await expect
        .poll(async () => page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name)))
        .toContain('vantorelle-file-sizes');
      await checkpoint('main-with-upload-layer');
      expect(errors).toEqual([]);
    });
  });
});
