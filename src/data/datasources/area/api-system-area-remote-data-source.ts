/*
 * Fetches the area tree with one GET and hands the reply's data to a reader that accepts only a
 * list, so data of another shape rejects the fetch instead of passing for an empty tree.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { AreaNodeModel } from '@/data/models/area/area-node-model';
import type { ApiService } from '@/data/services/api-service';
import type { AreaNode } from '@/domain/entities/area/area-node';

import type { SystemAreaRemoteDataSource } from './system-area-remote-data-source';

function readTree(data: unknown): AreaNode[] {
  if (!Array.isArray(data)) throw new MalformedReplyError('Invalid area tree data');
  // Just the outer value was checked above; what to do with odd items is left to the model.
  return AreaNodeModel.listFromJson(data);
}

/** GET "/system/area/tree" through the shared HTTP client. */
export class ApiSystemAreaRemoteDataSource implements SystemAreaRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  fetchAreaTree(): Promise<AreaNode[]> {
    return this.api.data({ method: 'GET', path: '/system/area/tree' }, readTree, { textMessageOnly: true });
  }
}
