/*
 * Fetches one page of places near a position. The caller describes the wanted page in the
 * parameters, since no paging state is kept here.
 */
import type { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';
import type { NearbyPoiPageResult } from '@/domain/entities/map/nearby-poi-page-result';
import type { MapRepository } from '@/domain/repositories/map/map-repository';

export class GetNearbyPoiPageUseCase {
  constructor(private readonly repository: MapRepository) {}

  call(params: GetNearbyPoiParams): Promise<NearbyPoiPageResult> {
    return this.repository.getNearbyPoiPage(params);
  }
}
