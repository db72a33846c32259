import { DigitThreeController } from './digit-three-controller';

/** 3D lottery: direct play on three positions, or group three and group six on one section of digits. */
export class Lottery3dController extends DigitThreeController {
  readonly gameId = '002';
}
