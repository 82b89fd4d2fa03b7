import { session } from '../platform/secureStore/session';

const never = <T>(): Promise<T> => new Promise<T>(() => {});

/**
 * Runs one request for the session of now; `run` can ask whether a sign-out has ended it since.
 * If one has by the time the request settles, the request never settles: its answer or its
 * failure belongs to a user who has gone, and would otherwise fill a state holder, or show a
 * toast, for whoever comes next.
 */
export function withinSession<T>(run: (sessionEnded: () => boolean) => Promise<T>): Promise<T> {
  const started = session.generation();
  const ended = () => session.generation() !== started;
  return run(ended).then(
    (answer) => (ended() ? never<T>() : answer),
    (failure: unknown) => (ended() ? never<T>() : Promise.reject(failure)),
  );
}
