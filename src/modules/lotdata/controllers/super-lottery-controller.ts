/*
 * Supplies the super lottery rules that NumberPickController works with: the board, the bet count,
 * the check before a save, taps and the random pick. Menu index 0 is the plain board with sections
 * front and back; otherwise the board has the four dan-tuo sections. Section numbers tie the parts
 * together, so the order of the board, of DAN_TUO_TAPS and of the count calls must stay the same.
 */
import { action, makeObservable, override } from 'mobx';

import { NumBallBoardFactory } from '../calculators/num-ball-board-factory';
import type { NumBall } from '../models/num-ball';
import { NumberPickController, type NumberPickPorts } from './number-pick-controller';

/** The caps of the dan-tuo sections and the sibling each one clears: front dan, front tuo, back dan, back tuo. */
const DAN_TUO_TAPS: readonly { sibling: number; cap: number | undefined }[] = [
  { sibling: 1, cap: 4 },
  { sibling: 0, cap: undefined },
  { sibling: 3, cap: 1 },
  { sibling: 2, cap: undefined },
];

/** Super lottery: front and back, or in dan-tuo front dan (at most 4) and tuo, back dan (at most 1) and tuo. */
export class SuperLotteryController extends NumberPickController {
  readonly gameId = '50';
  readonly menuTitles = ['普通选号', '胆拖选号'] as const;

  constructor(ports: NumberPickPorts) {
    super(ports);
    // MobX wants override for a member the base class has already annotated; the two others are
    // annotated here.
    makeObservable(this, { toggleBall: override, refreshBoard: action, autoSelect: action });
  }

  refreshBoard(): void {
    this.replaceBoard(
      this.menuIndex === 0
        ? NumBallBoardFactory.superLotteryNormal()
        : NumBallBoardFactory.superLotteryDanTuo(),
    );
  }

  calcCurrentBetCount(): bigint {
    if (this.board.length === 0) return 0n;
    if (this.menuIndex === 0) return this.calculator.noteSuperLotteryNormal(this.count(0), this.count(1));
    return this.calculator.noteSuperLotteryDanTuo(this.count(0), this.count(1), this.count(2), this.count(3));
  }

  validateSelection(): string | null {
    if (this.menuIndex === 0) {
      if (this.count(0) < 5) return '前区至少选择5个号';
      if (this.count(1) < 2) return '后区至少选择2个号';
      return null;
    }
    const frontDan = this.count(0);
    const frontTuo = this.count(1);
    if (frontDan < 1) return '前区胆码至少选择1个号';
    if (frontTuo < 2) return '前区拖码至少选择2个号';
    // With 1 dan this asks for 5 tuo; with 4 dan the 2 tuo required above are enough.
    if (frontDan + frontTuo < 6) return '前区胆拖合计至少6个号';
    if (this.count(2) > 1) return '后区胆码最多1个';
    if (this.count(3) < 2) return '后区拖码至少选择2个号';
    return null;
  }

  override toggleBall(ball: NumBall): void {
    // A section without a rule falls back to the plain tap, as the normal menu does.
    const rule = this.menuIndex === 0 ? undefined : DAN_TUO_TAPS[ball.section];
    if (rule === undefined) super.toggleBall(ball);
    else this.toggleDanTuoBall(ball, rule.sibling, rule.cap);
  }

  autoSelect(): void {
    if (this.menuIndex !== 0) {
      void this.toasts.showToast('当前玩法不支持机选');
      return;
    }
    // Cleared first, so that earlier picks do not mix with the drawn five and two.
    this.clearSelection();
    const [front = [], back = []] = this.board;
    this.selectBalls([...this.calculator.randomPick(front, 5), ...this.calculator.randomPick(back, 2)]);
  }
}
