import type { BdIssueMatch } from '@/domain/entities/lotdata/bd-issue';
import type { JcIssueMatch } from '@/domain/entities/lotdata/jc-issue';

/** A JC issue match as the reader gives one for an empty reply object, with `fields` over it. */
export function jcIssueMatchOf(fields: Partial<JcIssueMatch> = {}): JcIssueMatch {
  return {
    id: '',
    avgodds: '',
    bqc: [],
    bqcDg: 0,
    c1: '',
    cbf: [],
    historyVs: '',
    homeIndex: '',
    homeLogo: '',
    hostTeam: '',
    issue: '',
    jqs: [],
    leagueName: '',
    lose: '',
    matchId: '',
    matchNo: '',
    matchtime: 0,
    name: '',
    recentGrade: '',
    rsf: [],
    rsfDg: 0,
    sfc: [],
    sfcDg: 0,
    sn: '',
    spf: [],
    spfDg: 0,
    dxf: [],
    dxfDg: 0,
    preCast: '',
    visitIndex: '',
    visitLogo: '',
    visitTeam: '',
    zjqDg: 0,
    ...fields,
  };
}

const nulls = (length: number): readonly null[] => Array.from({ length }, () => null);

/** A Beijing-single issue match as the reader gives one for an empty reply object, with `fields` over it. */
export function bdIssueMatchOf(fields: Partial<BdIssueMatch> = {}): BdIssueMatch {
  return {
    id: '',
    sn: '',
    name: '',
    leagueName: '',
    hostTeam: '',
    visitTeam: '',
    matchtime: '',
    lose: '',
    spf: nulls(3),
    sxds: nulls(4),
    jqs: nulls(8),
    bqc: nulls(9),
    cbf: nulls(25),
    ...fields,
  };
}
