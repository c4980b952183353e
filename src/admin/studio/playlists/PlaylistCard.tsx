/*
 * Draws a stored playlist as a card that unfolds to a numbered list of its videos. The card holds
 * no state: the parent passes the playlist and the open flag, and clicks go back through
 * callbacks, so nothing on screen changes until the parent renders it again. Copying is the
 * exception, being handled here without telling the parent. A video address has to pass isHttpUrl
 * before it becomes a link; otherwise it is shown as text.
 */
import { ChevronDown, Copy, ExternalLink, ListVideo, Pencil, Trash2 } from 'lucide-react';
import { playlistShortcode, type Playlist } from '@/shared/contract/playlist';
import { isHttpUrl } from '@/shared/router/safeLinks';
import { iconButton } from './playlistButtons';

/** Copies the text; a refusal of the browser is silent, as every copy here is. */
function copyText(text: string): void {
  // Three kinds of failure end here. Without a clipboard object the ?. skips the whole chain,
  // .catch included; a refused write rejects its promise, which .catch swallows; and a call that
  // throws at once lands in the catch block. Dropping .catch would leave an unhandled rejection,
  // since the try does not wait for the promise.
  try {
    void navigator.clipboard?.writeText(text).catch(() => undefined);
  } catch {
    /* no clipboard: nothing to report */
  }
}

/**
 * The callbacks take no arguments, so the parent has to bind them to this playlist when it renders
 * the card.
 */
export interface PlaylistCardProps {
  playlist: Playlist;
  /**
   * Owned by the parent, which can thereby keep other cards folded while this one is open.
   */
  open: boolean;
  /**
   * Called by both the title button and the chevron, so the parent must treat it as a flip of the
   * current state, not as "open".
   */
  onToggle: () => void;
  onEdit: () => void;
  /**
   * Runs straight from the click; the card asks for no confirmation first.
   */
  onDelete: () => void;
}

/** One stored playlist: its name, count, shortcode to copy, edit and delete, and its videos when unfolded. */
export function PlaylistCard({ playlist, open, onToggle, onEdit, onDelete }: PlaylistCardProps) {
  // One value serves as the button's label and as the copied text, so what is read and what is
  // pasted cannot differ.
  const shortcode = playlistShortcode(playlist.id);
  // Ties both toggle buttons (aria-controls) to the unfolded region (id). An id of 7 gives
  // "playlist-videos-7". The element with this id exists only while the card is open.
  const videosId = `playlist-videos-${String(playlist.id)}`;
  // Videos are keyed by index because the list is read-only here and the same address may occur
  // twice. An empty description falls back to "No description", and a video with an empty duration
  // gets no duration label. An open card with no videos says so instead of showing an empty list.
  return (
    <article
      data-testid="playlist-card"
      className="overflow-hidden rounded-xl border border-slate-200 bg-white shadow-sm dark:border-slate-700 dark:bg-slate-900"
    >
      <div className="flex flex-wrap items-center gap-3 px-4 py-3">
        <button
          type="button"
          aria-expanded={open}
          aria-controls={videosId}
          onClick={onToggle}
          className="flex min-w-0 flex-1 items-center gap-3 text-left"
        >
          <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg bg-blue-100 text-blue-600 dark:bg-blue-900/40 dark:text-blue-300">
            <ListVideo className="h-5 w-5" aria-hidden />
          </span>
          <span className="min-w-0">
            <span className="block truncate font-semibold text-slate-900 dark:text-white" data-testid="playlist-title">
              {playlist.title}
            </span>
            <span className="block truncate text-sm text-slate-500 dark:text-slate-400" data-testid="playlist-summary">
              {`${playlist.videos.length} videos • ${playlist.description || 'No description'}`}
            </span>
          </span>
        </button>
        <button
          type="button"
          title="Copy Shortcode"
          onClick={() => copyText(shortcode)}
          className="inline-flex items-center gap-1.5 rounded-lg bg-slate-100 px-2.5 py-1.5 font-mono text-xs text-slate-700 hover:bg-blue-100 hover:text-blue-700 dark:bg-slate-800 dark:text-slate-200"
        >
          <Copy className="h-3.5 w-3.5" aria-hidden />
          {shortcode}
        </button>
        <button
          type="button"
          title="Edit"
          aria-label={`Edit ${playlist.title}`}
          onClick={onEdit}
          className={`${iconButton} text-blue-600 hover:bg-blue-50 dark:hover:bg-blue-900/30`}
        >
          <Pencil className="h-4 w-4" aria-hidden />
        </button>
        <button
          type="button"
          title="Delete"
          aria-label={`Delete ${playlist.title}`}
          onClick={onDelete}
          className={`${iconButton} text-red-600 hover:bg-red-50 dark:hover:bg-red-900/30`}
        >
          <Trash2 className="h-4 w-4" aria-hidden />
        </button>
        <button
          type="button"
          aria-label={open ? `Hide videos of ${playlist.title}` : `Show videos of ${playlist.title}`}
          aria-expanded={open}
          aria-controls={videosId}
          onClick={onToggle}
          className={`${iconButton} text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-800`}
        >
          <ChevronDown className={`h-5 w-5 transition-transform ${open ? 'rotate-180' : ''}`} aria-hidden />
        </button>
      </div>
      {open ? (
        <div id={videosId} className="border-t border-slate-100 bg-slate-50 px-4 py-3 dark:border-slate-800 dark:bg-slate-800/40">
          {playlist.videos.length === 0 ? (
            <p className="text-sm text-slate-500 dark:text-slate-400">No videos in this playlist</p>
          ) : (
            <ol className="space-y-2">
              {playlist.videos.map((video, index) => (
                <li key={index} data-testid="playlist-video" className="flex items-center gap-3 text-sm">
                  <span className="w-6 text-center font-bold text-slate-400">{index + 1}</span>
                  <span className="min-w-0 flex-1 truncate text-slate-800 dark:text-slate-100">{video.title}</span>
                  {video.duration ? <span className="font-mono text-xs text-slate-500 dark:text-slate-400">{video.duration}</span> : null}
                  {isHttpUrl(video.url) ? (
                    <a
                      href={video.url}
                      target="_blank"
                      rel="noopener noreferrer"
                      className="inline-flex items-center gap-1 font-semibold text-blue-600 hover:underline dark:text-blue-400"
                    >
                      Open
                      <ExternalLink className="h-3.5 w-3.5" aria-hidden />
                    </a>
                  ) : (
                    <span className="max-w-[40%] truncate font-mono text-xs text-slate-500 dark:text-slate-400" data-testid="video-address">
                      {video.url}
                    </span>
                  )}
                </li>
              ))}
            </ol>
          )}
        </div>
      ) : null}
    </article>
  );
}
