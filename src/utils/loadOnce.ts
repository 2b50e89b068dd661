/**
 * A load of code fetched later (a file of the web build): kept once it has come, forgotten when
 * it fails (the connection dropped), so that the next call fetches again.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  return {
    /** The loaded value; the same promise while a fetch is out. */
    get(): Promise<T> {
      if (pending) return pending;
      const attempt = load();
      pending = attempt;
      attempt.then(
        (loaded) => {
          value = loaded;
        },
        () => {
          if (pending === attempt) pending = null;
        },
      );
      return attempt;
    },
    /** The value once it has come, else null. */
    loaded(): T | null {
      return value;
    },
  };
}
