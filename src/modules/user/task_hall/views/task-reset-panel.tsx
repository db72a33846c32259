import { observer } from 'mobx-react-lite';

import { type TaskResetDialogProps, TaskResetDialog } from './task-reset-dialog';

/** The reset panel's inputs, read again whenever the flow's state changes. */
export type TaskResetPanelInputs = Omit<TaskResetDialogProps, 'onClose'>;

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
