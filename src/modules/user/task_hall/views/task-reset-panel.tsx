import { observer } from 'mobx-react-lite';

import type { TaskResetPanelInputs } from '../controllers/task-hall-controller';
import { TaskResetDialog } from './task-reset-dialog';

/** The reset panel drawn again from the flow's state whenever it changes. */
export const TaskResetPanel = observer(function TaskResetPanel({
  inputs,
  onClose,
}: {
  inputs: () => TaskResetPanelInputs;
  onClose: () => void;
}) {
  return <TaskResetDialog {...inputs()} onClose={onClose} />;
});
