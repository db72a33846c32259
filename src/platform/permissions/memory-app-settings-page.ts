import { AppSettingsPage } from './app-settings-page-types';

/** The settings page in memory, for tests: whether it opens is scripted, and openings are counted. */
export class MemoryAppSettingsPage extends AppSettingsPage {
  /** What `open` answers. */
  canOpen = true;
  /** How often `open` was called. */
  openings = 0;

  async open(): Promise<boolean> {
    this.openings += 1;
    return this.canOpen;
  }
}
