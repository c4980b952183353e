/** The video platform's main domain and its short-link domain. */
const mainDomain = 'youtube.com';
const shortDomain = 'youtu.be';

/** Watch, short-link and embed forms, followed by the 11-character id. */
const standardForms = /(?:youtube\.com\/watch\?v=|youtu\.be\/|youtube\.com\/embed\/)([A-Za-z0-9_-]{11})/;
const shortsForm = /youtube\.com\/shorts\/([A-Za-z0-9_-]{11})/;

/** True when the address mentions the platform's main or short-link domain anywhere. */
export function isYouTubeLink(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  return address.includes(mainDomain) || address.includes(shortDomain);
}

/**
 * The 11-character video id of a platform address: the watch, short-link and
 * embed forms first (leftmost wins, anything after the id is ignored), then the
 * shorts form; null when neither is present.
 */
export function extractYouTubeId(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const standard = standardForms.exec(address);
  if (standard?.[1]) return standard[1];
  const shorts = shortsForm.exec(address);
  return shorts?.[1] ?? null;
}
