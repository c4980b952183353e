import type { LiveClass } from '@/shared/contract/liveClass';

const videoIdShape = /^[A-Za-z0-9_-]+$/;

/** The class's video id when it is made of letters, digits, "-" and "_"; anything else is no usable id. */
export function liveVideoId(live: LiveClass | null): string | null {
  const id = live?.youtubeVideoId;
  return typeof id === 'string' && videoIdShape.test(id) ? id : null;
}

/** The platform's embedded player for the class, starting at once. */
export function liveEmbedAddress(origin: string, videoId: string): string {
  return `${origin}/embed/${encodeURIComponent(videoId)}?autoplay=1`;
}

/** The platform's live chat of the class, embedded on this page's host. */
export function liveChatAddress(origin: string, videoId: string, hostName: string): string {
  return `${origin}/live_chat?v=${encodeURIComponent(videoId)}&embed_domain=${encodeURIComponent(hostName)}`;
}

export const livePlayerPermissions = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';
