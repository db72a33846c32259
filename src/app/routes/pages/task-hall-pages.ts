// The task hall's chunk: its page, and the shop-task repository with its data source, which the
// locator builds from this module at the repository's first call, so that the reset exceptions
// the hall checks and the repository throws ride in one chunk.
import { TaskHallBinding } from '@/modules/user/task_hall/bindings/task-hall-binding';
import { TaskHallPage } from '@/modules/user/task_hall/pages/task-hall-page';

import type { LoadedRoutePage } from '../lazy-route-page';

export { ShopTaskRemoteDataSource } from '@/data/datasources/task/shop-task-remote-data-source';
export { ShopTaskRepositoryImpl } from '@/data/repositories/task/shop-task-repository-impl';

/** The task hall's route page with its binding. */
export const TaskHallPages = {
  taskHall: { page: TaskHallPage, binding: new TaskHallBinding() },
} satisfies Record<string, LoadedRoutePage>;
