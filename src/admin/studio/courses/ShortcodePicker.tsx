import { readCollection } from '@/admin/kit/collections/AdminCollectionStore';
import { playlistShortcode } from '@/shared/contract/playlist';

export const playlistCollection = 'playlists_manager';

/** The playlists the picker offers: their id and title, read as text. */
export function readShortcodePlaylists(): { id: string; title: string }[] {
  return readCollection<Record<string, unknown>>(playlistCollection).flatMap((record) => {
    const { id, title } = record;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id: String(id), title: typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '' }];
  });
}

export interface ShortcodePickerProps {
  /** Called with the chosen playlist's video shortcode. */
  onPick: (shortcode: string) => void;
}

/**
 * The browser-local video playlists as shortcode buttons, read afresh on every
 * drawing; nothing is shown while there are none.
 */
export function ShortcodePicker({ onPick }: ShortcodePickerProps) {
  const playlists = readShortcodePlaylists();
  if (playlists.length === 0) return null;
  return (
    <div className="mt-2">
      <p className="mb-1 text-xs font-semibold text-slate-500 dark:text-slate-400">Available shortcodes:</p>
      <div className="flex flex-col items-start gap-1">
        {playlists.map((playlist) => {
          const shortcode = playlistShortcode(playlist.id);
          return (
            <button
              key={playlist.id}
              type="button"
              onClick={() => onPick(shortcode)}
              className="rounded bg-slate-100 px-2 py-1 text-left font-mono text-xs text-slate-700 hover:bg-blue-100 hover:text-blue-700 dark:bg-slate-800 dark:text-slate-200"
            >
              {`${shortcode} - ${playlist.title}`}
            </button>
          );
        })}
      </div>
    </div>
  );
}
