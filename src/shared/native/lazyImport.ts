const cache = new Map<() => Promise<unknown>, Promise<unknown>>();

/**
 * Loads a module on first use and keeps the promise, so every later caller gets
 * the same module. `prefetch` names further files the module needs; they are
 * requested ahead as module preloads. A failed load is forgotten so a later
 * call may try again.
 */
export function lazyImport<T>(loader: () => Promise<T>, prefetch: readonly string[] = []): Promise<T> {
  const known = cache.get(loader);
  if (known) return known as Promise<T>;
  for (const href of prefetch) preload(href);
  const promise = loader().catch((error: unknown) => {
    cache.delete(loader);
    throw error;
  });
  cache.set(loader, promise);
  return promise;
}

function preload(href: string) {
  if (typeof document === 'undefined') return;
  if (document.head.querySelector(`link[rel="modulepreload"][href="${CSS.escape(href)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  document.head.appendChild(link);
}
