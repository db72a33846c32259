import type { ApiService } from '@/data/services/api-service';

/** The endpoints of the anchor's past live sessions; its operations come with the live history pages. */
export class LiveAnchorRecordRemoteDataSource {
  constructor(private readonly api: ApiService) {}
}
