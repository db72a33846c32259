import { ProgramRepository } from '@/domain/repositories/lotdata/program-repository';

import type { ProgramRemoteDataSource } from '@/data/datasources/lotdata/program-remote-data-source';

/** The plan repository over its data source; it has no operation yet. */
export class ProgramRepositoryImpl extends ProgramRepository {
  constructor(readonly remote: ProgramRemoteDataSource) {
    super();
  }
}
