/*
 * Checks how the record and edit flags of a real-name application follow from its id, name,
 * id-card number and status. Each row overrides a few fields of one shared empty application, and
 * a single assertion compares both derived flags.
 */
import { RealNameAuthInfo, type RealNameAuthFields } from './real-name-auth-info';

/**
 * The status here is not a rejection, so the first row is editable only because no record exists;
 * setting id to 4 alone flips both flags.
 */
const NONE: RealNameAuthFields = {
  id: 0,
  realName: '',
  idCard: '',
  status: 'inReview',
  statusCode: 0,
  auditReason: '',
};

describe('RealNameAuthInfo', () => {
  it.each([
    { situation: 'no application', fields: NONE, hasRecord: false, canEdit: true },
    { situation: 'only an id', fields: { ...NONE, id: 4 }, hasRecord: true, canEdit: false },
    { situation: 'only a name', fields: { ...NONE, realName: '张三' }, hasRecord: true, canEdit: false },
    {
      situation: 'only an id-card number',
      fields: { ...NONE, idCard: '110105' },
      hasRecord: true,
      canEdit: false,
    },
    {
      situation: 'an approved one',
      fields: { ...NONE, id: 4, status: 'approved' as const },
      hasRecord: true,
      canEdit: false,
    },
    {
      situation: 'a rejected one',
      fields: { ...NONE, id: 4, status: 'rejected' as const },
      hasRecord: true,
      canEdit: true,
    },
  ])('with $situation: record $hasRecord, editable $canEdit', ({ fields, hasRecord, canEdit }) => {
    const info = new RealNameAuthInfo(fields);

    expect([info.hasRecord, info.canEdit]).toEqual([hasRecord, canEdit]);
  });
});
