type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * Every method of a service, each one listed so that none can be left out: `true` for a method
 * that waits for the service's module, or the method itself for one that answers at once
 * without it (the only way for a method that does not answer a promise).
 */
export type MethodTable<T> = {
  readonly [K in keyof T]-?: T[K] extends AsyncMethod ? true | T[K] : T[K];
};

/**
 * A stand-in for a service whose module is imported at the service's first call, so that a
 * plugin or SDK is downloaded only by a client that uses it. Calls made while it loads reach
 * the service in the order they were made; a failed import fails them, and the next call tries
 * the import again.
 */
export function loadedOnFirstCall<T extends object>(load: () => Promise<T>, methods: MethodTable<T>): T {
  let loading: Promise<T> | null = null;
  const loaded = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));

  const standIn: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(methods)) {
    standIn[name] =
      method === true
        ? (...args: unknown[]) =>
            loaded().then((service) => (service as Record<string, (...args: unknown[]) => Promise<unknown>>)[name](...args))
        : method;
  }
  return standIn as T;
}
