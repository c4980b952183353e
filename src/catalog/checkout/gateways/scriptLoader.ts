/**
 * Adds a script element for `src` and resolves to true once it has loaded, to
 * false when it failed; it never rejects.
 */
export function appendScriptTag(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve(true);
    script.onerror = () => {
      script.remove();
      resolve(false);
    };
    document.head.appendChild(script);
  });
}

const loads = new Map<string, Promise<boolean>>();

/**
 * Loads a gateway script once per address: later callers share the first load.
 * A failed load is forgotten so that a later payment may try again. Addresses
 * come from the deployment settings only, never from backend data.
 */
export function loadScriptOnce(src: string): Promise<boolean> {
  const known = loads.get(src);
  if (known) return known;
  const load = appendScriptTag(src).then((ok) => {
    if (!ok) loads.delete(src);
    return ok;
  });
  loads.set(src, load);
  return load;
}
