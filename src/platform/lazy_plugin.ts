/**
 * A native plugin loaded at its first use, so that the web build never fetches it.
 *
 * A Capacitor plugin is a proxy that answers every property with a native call, `then` included:
 * a promise resolved with the plugin itself would wait for that call forever. The plugin therefore
 * travels in a plain box and reaches callers only as the argument of `use`.
 */
export class LazyPlugin<T> {
  private box: Promise<{ readonly plugin: T }> | undefined;

  /** `load` imports the plugin's module and prepares the plugin; a failed load is tried again at the next use. */
  constructor(private readonly load: () => Promise<{ readonly plugin: T }>) {}

  async use<R>(action: (plugin: T) => Promise<R>): Promise<R> {
    this.box ??= this.load().catch((error: unknown) => {
      this.box = undefined;
      throw error;
    });
    return action((await this.box).plugin);
  }
}
