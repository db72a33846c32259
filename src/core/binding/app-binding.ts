import { ControllersBinding } from './controllers-binding';
import { CoreBinding } from './core-binding';
import { UserBinding } from './user-binding';

/** The start-up registrations: the infrastructure in stage S03, the controllers in stage S05. */
export class AppBinding {
  registerInfrastructureDependencies(): void {
    new CoreBinding().dependencies();
    new UserBinding().dependencies();
  }

  registerControllerDependencies(): void {
    new ControllersBinding().dependencies();
  }

  dependencies(): void {
    this.registerInfrastructureDependencies();
    this.registerControllerDependencies();
  }
}
