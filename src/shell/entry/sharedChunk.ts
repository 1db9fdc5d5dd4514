type LoadBundle = (path: string) => Promise<unknown>;

/**
 * Puts the script the feature chunks share in front of the first chunk the bundler's loader is
 * asked for (`key` on `target`), once; a failed load of it is asked for again with the next
 * chunk. Only a path on the page's own origin is taken.
 */
export function loadSharedChunkFirst(
  target: Record<string, unknown>,
  key: string,
  sharedPath: string | null | undefined,
): void {
  const load = target[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || !sharedPath || !/^\/(?!\/)/.test(sharedPath)) return;
  let shared: Promise<unknown> | undefined;
  target[key] = (path: string) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}
