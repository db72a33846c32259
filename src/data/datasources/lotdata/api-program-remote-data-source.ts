import type { ApiService } from '@/data/services/api-service';

import { ProgramRemoteDataSource } from './program-remote-data-source';

/** The plan calls over `ApiService`; there are none yet. */
export class ApiProgramRemoteDataSource extends ProgramRemoteDataSource {
  constructor(readonly api: ApiService) {
    super();
  }
}
