/** A load that is asked once, with what it gave once it is in. */
export type LoadedOnce<T> = {
  /** The load's promise: the same for every ask until it fails, when the next ask loads again. */
  load: () => Promise<T>;
  /** What the load gave, once it is in; else null. */
  loaded: () => T | null;
};

export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load: () => {
      loading ??= load().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
