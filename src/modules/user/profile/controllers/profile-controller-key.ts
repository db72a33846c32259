import type { Token } from '@/framework/locator/service-locator';

import type { ProfileController } from './profile-controller';

/**
 * The locator key of the profile tab's controller, apart from its class, so that code which only
 * looks it up (the video list sync) does not bring the tab's code along; that code loads with
 * the tab.
 */
abstract class ProfileControllerKey {}

export const PROFILE_CONTROLLER = ProfileControllerKey as unknown as Token<ProfileController>;
