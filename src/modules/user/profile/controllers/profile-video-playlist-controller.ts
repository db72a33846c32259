import { BaseController } from '@/framework/controller/base-controller';

/**
 * The open profile video playlist, as the other video lists patch it. It holds no playlist yet,
 * so both patches find nothing to change.
 */
export class ProfileVideoPlaylistController extends BaseController {
  removeVideoLocally(_videoId: string): Promise<void> {
    return Promise.resolve();
  }

  updateKnowledgeContent(_videoId: string, _contentId: string | undefined): void {}
}
