/*
 * Builds two repository implementations, each on its own remote data source, over one stubbed API
 * service. The reply given by the test therefore answers requests of both, and `sent` is one
 * shared list that mixes them. Tests act through the domain interfaces and then read `sent` or
 * `urls()`.
 */
import { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import type { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import { PrivatePushCatalogRepositoryImpl } from '@/data/repositories/private_push/private-push-catalog-repository-impl';
import { PrivatePushOrderRepositoryImpl } from '@/data/repositories/private_push/private-push-order-repository-impl';

import { stubApiService, type StubReply } from './stub-api-service';

export const BASE = 'https://api.test/app-api/knowledge/app/private-push';

/**
 * Wraps `data` in the envelope as JSON text: `ok([])` gives `{"code":0,"msg":"","data":[]}`.
 */
export function ok(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

export function repositories(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  return {
    catalog: new PrivatePushCatalogRepositoryImpl(
      new PrivatePushCatalogRemoteDataSource(api),
    ) as PrivatePushCatalogRepository,
    orders: new PrivatePushOrderRepositoryImpl(
      new PrivatePushOrderRemoteDataSource(api),
    ) as PrivatePushOrderRepository,
    sent,
    // Read from `sent` at call time, so call it again after further requests; method `get` is
    // listed as `GET` plus the URL.
    urls: () => sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`),
  };
}

export const ORDER = { id: '9001', expertUserId: 1001, requestId: 'req-1', state: 'PAID', priceCoins: 6000 };
