import { DigitThreeController } from './digit-three-controller';

/** Arrange three: direct play on three positions, or group three and group six on one section of digits. */
export class ArrangeThreeController extends DigitThreeController {
  readonly gameId = '53';
}
