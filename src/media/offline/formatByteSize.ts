const kb = 1024;
const mb = 1024 * 1024;
const gb = 1024 * 1024 * 1024;

/** A file size for people: KB and MB with one decimal, GB with two. */
export function formatByteSize(bytes: number): string {
  if (bytes < mb) return `${(bytes / kb).toFixed(1)} KB`;
  if (bytes < gb) return `${(bytes / mb).toFixed(1)} MB`;
  return `${(bytes / gb).toFixed(2)} GB`;
}
