import { BaseController } from '@/framework/controller/base-controller';

/** Another user's home, as the other video lists patch it. It holds no works list yet. */
export class UserHomeController extends BaseController {
  removeWorkByVideoId(_videoId: string): void {}

  updateKnowledgeContent(_videoId: string, _contentId: string | undefined): void {}
}
