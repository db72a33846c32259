import { CoreBinding } from './core-binding';

/** The start-up registrations: the infrastructure in stage S03, the controllers in stage S05. */
export class AppBinding {
  registerInfrastructureDependencies(): void {
    new CoreBinding().dependencies();
  }

  registerControllerDependencies(): void {}

  dependencies(): void {
    this.registerInfrastructureDependencies();
    this.registerControllerDependencies();
  }
}
