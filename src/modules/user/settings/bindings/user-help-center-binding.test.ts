/*
 * Checks the help centre binding from registration to request: a stubbed API is put in the
 * locator, the binding registers its controller, and loading the phone must go through that stub.
 */
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { stubApiService } from '@/test-support/stub-api-service';

import { UserHelpCenterController } from '../controllers/user-help-center-controller';
import { UserHelpCenterBinding } from './user-help-center-binding';

describe('UserHelpCenterBinding', () => {
  // The locator is shared, so without the reset the stub and the controller would stay registered
  // for later tests.
  afterEach(() => Locator.reset());

  it('registers a controller that reads the help data through the app API', async () => {
    const { api, sent } = stubApiService({
      reply: JSON.stringify({ code: 0, data: { phone: '400-800-1234' } }),
    });
    // Must come before the controller is looked up, as the binding's factory finds ApiService
    // there.
    Locator.put(ApiService, api);

    new UserHelpCenterBinding().dependencies();
    const controller = Locator.find(UserHelpCenterController);
    await controller.loadPhone();

    expect(controller.servicePhone).toBe('400-800-1234');
    // Comparing the end of the address keeps the test independent of the base URL.
    expect(sent.some((config) => config.url?.endsWith('/system/help/config'))).toBe(true);
  });
});
