import { startAnalyzeController } from '@/test-support/sports-analyze-test-support';

/** How long the tab switcher's animation runs before the controller switches tabs. */
export const TAB_SWITCH_MS = 300;

export const opened = startAnalyzeController;
