import { SportsAnalyzeState } from '@/modules/analyze/models/sports-analyze-state';
import { BasketballMatchLoader } from '@/modules/analyze/services/basketball-match-loader';
import { SportsSceneLoader } from '@/modules/analyze/services/sports-scene-loader';
import { ScriptedSportsRepository } from '@/test-support/scripted-sports-repository';

/**
 * For tests: the two loaders of one analysis page over a fresh page state and the scripted
 * repository. The sections draw no jitter, so a first transient failure is retried exactly 5 s
 * later.
 */
export function setUpSportsLoaders() {
  const state = new SportsAnalyzeState({ random: () => 0 });
  const repository = new ScriptedSportsRepository();
  const basketball = new BasketballMatchLoader(repository, state);
  const scene = new SportsSceneLoader(repository, state, basketball);
  return { state, repository, basketball, scene };
}
