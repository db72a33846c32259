import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { ProgramMap } from '@/modules/lotdata/calculators/program-map';
import type { NumberPickPorts } from '@/modules/lotdata/controllers/number-pick-controller';

import { recordingToasts } from './recording-toasts';
import { seededRandom } from './seeded-random';

/** For tests: the ports of a number pick controller, with the sale issues answered by `issues`. */
export function numberPickPorts(issues: () => Promise<readonly SaleIssue[]> = () => Promise.resolve([])) {
  const call = jest.fn((_lotCode: string) => issues());
  return {
    getSaleIssues: { call },
    toasts: recordingToasts(),
    close: jest.fn((_plan: ProgramMap) => undefined),
    leave: jest.fn(() => undefined),
    pickPlayMode: jest.fn((_titles: readonly string[], _current: number) =>
      Promise.resolve<number | undefined>(undefined),
    ),
    random: seededRandom(42),
  } satisfies NumberPickPorts;
}

/** A sale issue list of one issue. */
export function onSale(issueNo: string): Promise<readonly SaleIssue[]> {
  return Promise.resolve([{ id: `id-${issueNo}`, issueNo }]);
}
