/*
 * Saves an expert's intro text, optionally with avatar and nickname.
 */
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export class UpdateMyExpertIntroUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  call(
    intro: string,
    { avatar, nickname }: Readonly<{ avatar?: string; nickname?: string }> = {},
  ): Promise<void> {
    // The `{}` default lets callers pass the intro alone; avatar and nickname then go on as
    // `undefined`.
    return this.repository.updateMyIntro({ intro, avatar, nickname });
  }
}
