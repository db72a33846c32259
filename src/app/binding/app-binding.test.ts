import { SystemUiService } from '@/services/system-ui-service';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { Locator } from '@/framework/locator/service-locator';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { AppBinding } from './app-binding';

describe('AppBinding', () => {
  beforeEach(async () => {
    Locator.reset();
    SharedPrefs.resetForTests();
    await SharedPrefs.init(new MemoryPreferenceBackend());
  });

  it('a second infrastructure run after a failed start keeps what the first registered', () => {
    const binding = new AppBinding();
    binding.registerInfrastructureDependencies();
    const systemUi = Locator.find(SystemUiService);
    const storage = Locator.find(ILocalStorage);

    new AppBinding().registerInfrastructureDependencies();

    expect(Locator.find(SystemUiService)).toBe(systemUi);
    expect(Locator.find(ILocalStorage)).toBe(storage);
  });
});
