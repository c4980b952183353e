import { isRecord } from '@/shared/contract/read';
import { appSettings } from '@/shared/settings';

/** The key systems served by a lesson's one licence address. */
export const drmKeySystems = ['com.widevine.alpha', 'com.microsoft.playready'] as const;

/** The control bar of the streaming player's overlay, in order. */
export const drmControlPanelElements = ['play_pause', 'time_and_duration', 'spacer', 'mute', 'volume', 'fullscreen', 'overflow_menu'];

export const drmTexts = {
  securing: 'Securing video stream...',
  failedTitle: 'Failed to load secure video',
  licenceFailed: 'License generation failed. Please refresh.',
} as const;

/** Addresses the streaming player is given. */
export interface DrmAddresses {
  manifestUrl: string;
  licenseUrl: string | null;
}

/** A lesson given only as the media provider's numeric video id. */
export function isNumericVideoId(src: string): boolean {
  return /^\d+$/.test(src);
}

function proxyBase(): string {
  return appSettings.mediaProxyUrl.replace(/\/+$/, '');
}

/** An address fetched and passed through by the media proxy. */
export function throughMediaProxy(address: string): string {
  return `${proxyBase()}/?video=${encodeURIComponent(address)}`;
}

/** The proxy's address that answers a licence token and a manifest for a numeric id. */
export function tokenRequestUrl(videoId: string): string {
  return `${proxyBase()}/?vid=${encodeURIComponent(videoId)}`;
}

/** The licence address for a token: the service's check, reached through the proxy. The token goes in as it came. */
export function licenceAddressForToken(token: string): string {
  return throughMediaProxy(`${appSettings.licenseServiceUrl}/validateLicense?pallyconCustomdataV2=${token}`);
}

function firstText(...values: unknown[]): string | null {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** Takes the licence token and the manifest address out of the proxy's answer. */
export function readTokenAnswer(answer: unknown): { token: string; manifestUrl: string } | null {
  if (!isRecord(answer)) return null;
  const data = isRecord(answer.data) ? answer.data : {};
  const meta = isRecord(data.meta) ? data.meta : {};
  const link = isRecord(meta.link) ? meta.link : {};
  const token = firstText(data.token, answer.token);
  const manifestUrl = firstText(data.file_url, data.mpdUrl, link.file_url, answer.mpdUrl, answer.url, data.url);
  return token && manifestUrl ? { token, manifestUrl } : null;
}

/** Why a token request failed; a fixed text that is safe to log. */
export class DrmKeyError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'DrmKeyError';
  }
}

/**
 * Asks the media proxy for a numeric id's licence token and manifest, and
 * gives the addresses to play: both go through the proxy's pass-through.
 */
export async function fetchNumericVideoAddresses(videoId: string, signal?: AbortSignal): Promise<DrmAddresses> {
  let response: Response;
  try {
    response = await fetch(tokenRequestUrl(videoId), { credentials: 'omit', signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new DrmKeyError('token request did not complete');
  }
  if (!response.ok) throw new DrmKeyError(`token request answered ${response.status}`);
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    throw new DrmKeyError('token answer is not JSON');
  }
  const keys = readTokenAnswer(answer);
  if (!keys) throw new DrmKeyError('token answer lacks a token or a manifest');
  return { manifestUrl: throughMediaProxy(keys.manifestUrl), licenseUrl: licenceAddressForToken(keys.token) };
}

/** A manifest address plays as it is; only its licence address goes through the proxy. */
export function manifestAddresses(src: string, licenseUrl: string | null | undefined): DrmAddresses {
  return { manifestUrl: src, licenseUrl: licenseUrl ? throughMediaProxy(licenseUrl) : null };
}
