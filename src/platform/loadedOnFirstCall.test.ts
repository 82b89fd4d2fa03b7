/*
 * Checks that a service's import is put off until it is needed, is shared by the calls that wait
 * for it, and is tried again after a failure. The tests build their own recording store and settle
 * the import by hand, which lets them make calls while the module is still loading. The calls come
 * first, then the import is settled, and only then are their promises awaited; awaiting earlier
 * would never finish.
 */
import { loadedOnFirstCall } from './loadedOnFirstCall';

interface Store {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  name(): string;
}

/** A store that records each call, behind an import the test resolves or fails by hand. */
function deferredStore() {
  const calls: string[] = [];
  const store: Store = {
    read: async (key) => (calls.push(`read ${key}`), `value of ${key}`),
    write: async (key, value) => void calls.push(`write ${key}=${value}`),
    name: () => 'loaded',
  };
  // One entry per import started. A promise's executor runs synchronously, so `imports[0]` exists
  // as soon as the first waiting call has been made.
  const imports: { resolve: (store: Store) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<Store>((resolve, reject) => imports.push({ resolve, reject })));
  // `name` answers differently here than in `store`, so the result tells which of the two ran.
  const standIn = loadedOnFirstCall(load, { read: true, write: true, name: () => 'at once' });
  return { calls, store, imports, load, standIn };
}

describe('loadedOnFirstCall', () => {
  it('imports nothing before the first call and imports once for every later call', async () => {
    const { store, imports, load, standIn } = deferredStore();
    expect(load).not.toHaveBeenCalled();

    const first = standIn.read('a');
    const second = standIn.read('b');
    imports[0].resolve(store);

    await expect(Promise.all([first, second])).resolves.toEqual(['value of a', 'value of b']);
    await standIn.write('c', '1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the calls made while it loads to the service in the order they were made', async () => {
    const { calls, store, imports, standIn } = deferredStore();
    // The read stands between two writes, so any change of order shows in `calls`.
    const pending = [standIn.write('token', 'x'), standIn.read('token'), standIn.write('token', 'y')];
    imports[0].resolve(store);
    await Promise.all(pending);
    expect(calls).toEqual(['write token=x', 'read token', 'write token=y']);
  });

  it('fails the waiting calls when the import fails, and the next call imports again', async () => {
    const { store, imports, load, standIn } = deferredStore();
    const failed = standIn.read('a');
    imports[0].reject(new Error('Modül yüklenemedi.'));
    await expect(failed).rejects.toThrow('Modül yüklenemedi.');

    // The rejection cleared the kept promise, so this call starts a second import, settled through
    // `imports[1]`.
    const retried = standIn.read('a');
    imports[1].resolve(store);
    await expect(retried).resolves.toBe('value of a');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes a failure of the service itself through unchanged', async () => {
    const { store, imports, standIn } = deferredStore();
    store.read = () => Promise.reject(new Error('Okunamadı.'));
    const read = standIn.read('a');
    imports[0].resolve(store);
    await expect(read).rejects.toThrow('Okunamadı.');
  });

  it('answers a method given as a function at once, without importing', () => {
    const { load, standIn } = deferredStore();
    expect(standIn.name()).toBe('at once');
    expect(load).not.toHaveBeenCalled();
  });
});
