/*
 * Checks both sources of the form's arguments. A reason handed over is used as it is, available at
 * once in `read.args` and without a request; an address that names a reason by id needs `load()`,
 * which looks the id up in the server's list and leaves either data or an error in `section`.
 */
import { ReportArgs } from '@/routes/args/report-args';

import { reportFormArgsRead } from './report-form-args-read';

const VIDEO_REASONS = [
  { id: '301', name: '色情低俗', evidenceAllowed: true },
  { id: '302', name: '侵权', evidenceAllowed: false },
];

function repository() {
  return { getReasons: jest.fn(async (_type: string) => VIDEO_REASONS) };
}

describe('reportFormArgsRead', () => {
  it('takes the reason the reason page handed over without asking the server', () => {
    const reasons = repository();
    const handedOver = new ReportArgs('30000000002', 'VIDEO', VIDEO_REASONS[1]!);

    const read = reportFormArgsRead(handedOver, reasons);

    expect(read.args).toBe(handedOver);
    expect(reasons.getReasons).not.toHaveBeenCalled();
  });

  it.each([
    { reasonId: '302', reason: VIDEO_REASONS[1]!, failure: '' },
    { reasonId: '999', reason: undefined, failure: '未找到该举报原因，请返回重新选择' },
  ])(
    'reads the reason $reasonId of the address from the target’s reasons as the server lists them',
    async ({ reasonId, reason, failure }) => {
      const reasons = repository();
      // The null reason together with an id is what forces the read; "302" matches the second
      // entry, while "999" matches none and ends as the not-found line.
      const read = reportFormArgsRead(new ReportArgs('30000000002', 'video', null, reasonId), reasons);

      await read.load();

      expect(reasons.getReasons).toHaveBeenCalledWith('VIDEO');
      expect(read.section.value.data?.reason).toEqual(reason);
      expect(read.section.value.error).toBe(failure);
    },
  );
});
