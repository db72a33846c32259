// The super task's chunk: its page, and the super-task client, which the locator builds from this
// module at the client's first call (the membership page's too), so that the client, its readers
// and the reset store that shares them ride in one chunk.
import { SuperTaskBinding } from '@/modules/user/vip/super_task/bindings/super-task-binding';
import { SuperTaskPage } from '@/modules/user/vip/super_task/pages/super-task-page';

import type { LoadedRoutePage } from '../lazy-route-page';

export { SuperTaskApiServiceImpl } from '@/data/services/super-task-api-service-impl';

/** The super task's route page with its binding. */
export const SuperTaskPages = {
  superTask: { page: SuperTaskPage, binding: new SuperTaskBinding() },
} satisfies Record<string, LoadedRoutePage>;
