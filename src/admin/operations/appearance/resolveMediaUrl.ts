import { appSettings } from '@/shared/settings';

/**
 * The address of a logo or banner picture as the administrator gave it: an
 * http(s) address or a data URL stays as it is, and so does an address that
 * already lies in the media store; anything else is taken as a file name in
 * the media store (encoded as an address, "#" and "?" included). Blank text
 * gives the empty text.
 */
export function resolveMediaUrl(text: string | null | undefined, mediaBase: string = appSettings.mediaBase): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  if (/^(https?:\/\/|data:)/.test(trimmed)) return trimmed;
  if (mediaBase !== '' && trimmed.startsWith(`${mediaBase}/`)) return trimmed;
  return `${mediaBase}/${encodeURI(trimmed).replace(/#/g, '%23').replace(/\?/g, '%3F')}`;
}
