import { playerTestRig, sampleMediaItem } from '@/test-support/player-test-support';

import { PlayerFactory } from './player-factory';

describe('VeVodUrlPlayer media-data preload', () => {
  async function preloadingPlayer() {
    const rig = playerTestRig();
    const player = new PlayerFactory(rig.deps).create(sampleMediaItem(), rig.tokens);
    await player.initialize(sampleMediaItem());
    await player.preloadMediaData();
    return { rig, player };
  }

  it('submits the first 1 MiB of the vid with its token', async () => {
    const { rig } = await preloadingPlayer();

    expect(rig.client.preloader.script.calls).toEqual(['addTask demo-vod-1001 1048576']);
    expect(rig.client.preloader.tasks[0]?.playAuthToken).toBe('tok-1');
  });

  it.each([
    {
      case: 'succeeded',
      end: (task: { onEnded: (error?: { code: number; message: string }) => void }) => task.onEnded(),
      again: false,
    },
    {
      case: 'failed',
      end: (task: { onEnded: (error?: { code: number; message: string }) => void }) =>
        task.onEnded({ code: 7, message: 'broken' }),
      again: true,
    },
  ])('runs again for the same item only when it $case', async ({ end, again }) => {
    const { rig, player } = await preloadingPlayer();
    const task = rig.client.preloader.tasks[0];
    if (task) end(task);

    await player.preloadMediaData();

    expect(rig.client.preloader.tasks).toHaveLength(again ? 2 : 1);
  });

  it('does not run again after the player cancelled it, until the next item', async () => {
    const { rig, player } = await preloadingPlayer();

    await player.cancelMediaDataPreload();
    rig.client.preloader.tasks[0]?.onCancelled();
    await player.preloadMediaData();
    expect(rig.client.preloader.script.calls).toEqual([
      'addTask demo-vod-1001 1048576',
      'cancel demo-vod-1001',
    ]);

    await player.initialize(sampleMediaItem({ vid: 'vid-next' }));
    await player.preloadMediaData();
    expect(rig.client.preloader.script.calls.at(-1)).toBe('addTask vid-next 1048576');
  });
});
