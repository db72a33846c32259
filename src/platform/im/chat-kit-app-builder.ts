/**
 * The chat UI kit's application builder, prepared once at start-up before the consent check.
 * The IM cloud's kit cannot run here; this layer stands in for it.
 */
export abstract class ChatKitAppBuilder {
  /** Reads the kit's own configuration; may be slow or fail, start-up skips it after 8 s. */
  abstract init(): Promise<void>;
}

/** The builder of this build: there is no kit configuration to read, so it is ready at once. */
export class LocalChatKitAppBuilder extends ChatKitAppBuilder {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async init(): Promise<void> {
    this.initialized = true;
  }
}
