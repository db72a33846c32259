import { DateTimeValue } from '@/core/utils/date-time-value';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

const BLANK: KnowledgeContentSummary = {
  id: '0',
  expertUserId: '',
  expert: undefined,
  title: '',
  summary: '',
  lotteryCode: '200',
  issue: '',
  recommendationSummary: '',
  recommendationJson: {},
  matches: [],
  contentStatus: 40,
  chargeType: 10,
  priceFen: 0,
  saleDeadlineTime: undefined,
  drawTime: undefined,
  drawResult: 'unknown',
  publishTime: undefined,
  viewCount: 0,
  paidOrderCount: 0,
  unlocked: false,
  buyState: '',
  deletable: false,
  editable: false,
};

/** A paid plan on sale with a deadline, a free draft and a plan whose status the app does not know. */
export const UI_KIT_KNOWLEDGE_SAMPLES: readonly KnowledgeContentSummary[] = [
  {
    ...BLANK,
    id: '9001',
    title: '英超焦点 阿森纳 VS 切尔西 让球推荐',
    priceFen: 19800,
    // 2030-05-20 18:30 in China time, shown in the device's own time zone.
    saleDeadlineTime: DateTimeValue.utc(Date.UTC(2030, 4, 20, 10, 30)),
    paidOrderCount: 12345,
  },
  {
    ...BLANK,
    id: '9002',
    title: '西甲 皇马 VS 巴萨 免费分享',
    chargeType: 30,
    contentStatus: 10,
    paidOrderCount: 0,
  },
  {
    ...BLANK,
    id: '9003',
    title: '意甲 国米 VS 米兰 比分推荐',
    priceFen: 8800,
    contentStatus: 99,
    paidOrderCount: 36,
  },
];
