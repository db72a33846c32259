import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

/** One read sent to the scripted repository, answered when the test says so. */
export type ScriptedRead = {
  readonly method: string;
  readonly args: unknown;
  /** Refused like the reader refuses it: the repository was cleared while it was on the wire. */
  doomed: boolean;
  answer(data: unknown, serverTimeMillis?: number): void;
  fail(error: unknown): void;
};

/**
 * For tests: a match repository whose reads wait until the test answers them, in any order. As
 * the projection reader does, `clear` and `dispose` make replies to reads already sent fail.
 */
export class ScriptedSportsRepository extends SportsMatchRepository {
  readonly reads: ScriptedRead[] = [];
  clears = 0;
  isDisposed = false;

  /** The reads sent so far, first first: the method, followed by the side for a read of one side. */
  sent(): string[] {
    return this.reads.map(({ method, args }) => {
      const side = typeof args === 'object' && args !== null && 'side' in args ? ` ${String(args.side)}` : '';
      return `${method}${side}`;
    });
  }

  /** Answers every read sent so far with `data` and forgets them. */
  answerAll(data: unknown = {}): void {
    for (const read of this.reads.splice(0)) read.answer(data);
  }

  /** The reads of one operation, first first. */
  readsOf(method: string): ScriptedRead[] {
    return this.reads.filter((read) => read.method === method);
  }

  getBaseInfo = (sportsMatchId: string) => this.read<SportsBaseInfoVO>('getBaseInfo', sportsMatchId);
  getLive = (id: string) => this.read<never>('getLive', id);
  getPregame = (id: string) => this.read<never>('getPregame', id);
  getEvents = (args: unknown) => this.read<never>('getEvents', args);
  getLineup = (args: unknown) => this.read<never>('getLineup', args);
  getLineupComparison = (args: unknown) => this.read<never>('getLineupComparison', args);
  getTeamStatistics = (args: unknown) => this.read<never>('getTeamStatistics', args);
  getPlayerStatistics = (args: unknown) => this.read<never>('getPlayerStatistics', args);
  getLeaders = (args: unknown) => this.read<never>('getLeaders', args);
  getShots = (args: unknown) => this.read<never>('getShots', args);
  getOdds = (args: unknown) => this.read<never>('getOdds', args);
  getOddsHistory = (args: unknown) => this.read<never>('getOddsHistory', args);
  getAnalysis = (args: unknown) => this.read<never>('getAnalysis', args);
  getHistory = (args: unknown) => this.read<never>('getHistory', args);
  getDistributions = (args: unknown) => this.read<never>('getDistributions', args);
  getKeyPlayers = (args: unknown) => this.read<never>('getKeyPlayers', args);
  getSchedule = (args: unknown) => this.read<never>('getSchedule', args);
  getTransfers = (args: unknown) => this.read<never>('getTransfers', args);
  getStandings = (args: unknown) => this.read<never>('getStandings', args);
  getMedia = (args: unknown) => this.read<never>('getMedia', args);
  getIntelligence = (args: unknown) => this.read<never>('getIntelligence', args);
  getRadar = (args: unknown) => this.read<never>('getRadar', args);
  getCompetitionStandings = (args: unknown) => this.read<never>('getCompetitionStandings', args);
  getCatalog = (args: unknown) => this.read<never>('getCatalog', args);

  clear(): void {
    this.clears += 1;
    for (const read of this.reads) read.doomed = true;
  }

  dispose(): void {
    this.isDisposed = true;
    this.clear();
  }

  private read<T>(method: string, args: unknown): Promise<SportsRead<T>> {
    if (this.isDisposed) return Promise.reject(new SportsStateError('Sports reader disposed'));
    return new Promise((resolve, reject) => {
      const read: ScriptedRead = {
        method,
        args,
        doomed: false,
        answer: (data, serverTimeMillis) => {
          if (read.doomed) reject(new SportsStateError('Sports request context changed'));
          else resolve({ data: data as T, serverTimeMillis, clientMillis: Date.now(), elapsedMillis: 0 });
        },
        fail: (error) => reject(read.doomed ? new SportsStateError('Sports request context changed') : error),
      };
      this.reads.push(read);
    });
  }
}
