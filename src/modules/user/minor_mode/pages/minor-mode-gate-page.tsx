import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { MinorModeGateController } from '../controllers/minor-mode-gate-controller';
import { MinorModeGate } from '../views/minor-mode-gate';

/**
 * The page of "/minor-mode/gate". Navigating to it always ends on "/", and the app guard shows
 * the gate itself; the page only stands in for the route.
 */
export const MinorModeGatePage = observer(function MinorModeGatePage() {
  const controller = useController(MinorModeGateController);
  return (
    <MinorModeGate
      service={controller.service}
      onPressLogin={() => controller.openLogin()}
      onPressHelp={() => controller.openHelpCenter()}
    />
  );
});
