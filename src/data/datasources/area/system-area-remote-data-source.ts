import type { AreaNode } from '@/domain/entities/area/area-node';

/** The back end's administrative area tree. */
export abstract class SystemAreaRemoteDataSource {
  /** The root areas (provinces) with everything below them. */
  abstract fetchAreaTree(): Promise<AreaNode[]>;
}
