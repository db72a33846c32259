import type { ProgramRepository } from '@/domain/repositories/lotdata/program-repository';

/** Holds the plan repository for the plan pages; it sends nothing itself. */
export class CreateProgramUseCase {
  constructor(readonly repository: ProgramRepository) {}
}
