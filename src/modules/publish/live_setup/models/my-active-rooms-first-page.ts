import { CursorPageRequest } from '@/core/models/cursor-page-request';

/** The first page of the anchor's active rooms, newest first, `limit` rooms long. */
export function firstPageRequest(limit: number): CursorPageRequest {
  return CursorPageRequest.fromJson({
    params: {},
    direction: 'UP',
    limit,
    minCursor: '',
    maxCursor: '',
    isBottom: false,
  });
}
