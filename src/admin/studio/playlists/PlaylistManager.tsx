import { ArrowDown, ArrowUp, ChevronDown, Copy, ExternalLink, ListVideo, Pencil, Plus, Trash2, X } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { addToCollection, readCollection, removeFromCollection, updateInCollection } from '@/admin/kit/collections/AdminCollectionStore';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { readStoredPlaylist, utcCalendarDay } from '@/shared/contract/localContent';
import { playlistShortcode, type Playlist, type PlaylistVideo } from '@/shared/contract/playlist';
import { readList } from '@/shared/contract/read';
import { isHttpUrl } from '@/shared/router/safeLinks';
import { emptyPlaylistForm, movedVideo, playlistCollection, withVideo, withoutVideo, type PlaylistForm } from './playlistForm';
import { probeVideoDuration } from './probeVideoDuration';

function readPlaylists(): Playlist[] {
  return readList(readCollection<Record<string, unknown>>(playlistCollection), readStoredPlaylist);
}

/** Copies the text; a refusal of the browser is silent, as every copy here is. */
function copyText(text: string): void {
  try {
    void navigator.clipboard?.writeText(text).catch(() => undefined);
  } catch {
    /* no clipboard: nothing to report */
  }
}

const iconButton = 'rounded-lg p-2 disabled:cursor-not-allowed disabled:opacity-40';

/**
 * The console panel "Video/Player Manager": video playlists kept in this
 * browser, with durations found from the files and the shortcode that makes a
 * lesson play a playlist.
 */
export function PlaylistManager() {
  const [playlists, setPlaylists] = useState<Playlist[]>(readPlaylists);
  const [form, setForm] = useState<PlaylistForm>(emptyPlaylistForm);
  const [editingId, setEditingId] = useState<Playlist['id'] | null>(null);
  const [videoTitle, setVideoTitle] = useState('');
  const [videoUrl, setVideoUrl] = useState('');
  const [probing, setProbing] = useState(false);
  const [openId, setOpenId] = useState<Playlist['id'] | null>(null);
  // A probe still running when the panel goes is abandoned and its element emptied.
  const leaving = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  const reload = useCallback(() => setPlaylists(readPlaylists()), []);

  async function addVideo() {
    if (!videoUrl) return;
    setProbing(true);
    const url = videoUrl;
    const title = videoTitle;
    const signal = leaving.current?.signal;
    const duration = await probeVideoDuration(url, { signal });
    if (signal?.aborted) return;
    setForm((current) => ({ ...current, videos: withVideo(current.videos, title, url, duration) }));
    setVideoTitle('');
    setVideoUrl('');
    setProbing(false);
  }

  function setVideos(videos: PlaylistVideo[]) {
    setForm((current) => ({ ...current, videos }));
  }

  function clearForm() {
    setForm(emptyPlaylistForm);
    setEditingId(null);
  }

  function save() {
    if (form.title === '') return;
    const fields = { title: form.title, description: form.description, videos: form.videos };
    if (editingId !== null) updateInCollection(playlistCollection, editingId, fields);
    else addToCollection(playlistCollection, { ...fields, createdAt: utcCalendarDay(new Date()) });
    clearForm();
    reload();
  }

  function edit(playlist: Playlist) {
    setEditingId(playlist.id);
    setForm({ title: playlist.title, description: playlist.description, videos: playlist.videos });
  }

  function remove(playlist: Playlist) {
    removeFromCollection(playlistCollection, playlist.id);
    if (editingId !== null && String(editingId) === String(playlist.id)) clearForm();
    reload();
  }

  const editing = editingId !== null;

  return (
    <div>
      <PanelHeader
        title="Video / Player Manager"
        subtitle="Create playlists, manage videos with automatic durations, and generate shortcodes for lessons"
      />

      <section className="mb-8 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
        <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">{editing ? 'Edit Playlist' : 'Create New Playlist'}</h3>
        <div className="grid gap-4 md:grid-cols-2">
          <AdminField label="Playlist Name" required>
            <input
              className={adminFormClasses.input}
              value={form.title}
              placeholder="e.g., Polity Crash Course"
              onChange={(event) => setForm((current) => ({ ...current, title: event.target.value }))}
            />
          </AdminField>
          <AdminField label="Description">
            <input
              className={adminFormClasses.input}
              value={form.description}
              placeholder="Short description"
              onChange={(event) => setForm((current) => ({ ...current, description: event.target.value }))}
            />
          </AdminField>
        </div>

        <div className="mt-5 rounded-xl bg-slate-50 p-4 dark:bg-slate-800/60">
          <p className="mb-2 text-sm font-semibold text-slate-700 dark:text-slate-200">Add Videos to Playlist</p>
          <div className="flex flex-col gap-2 md:flex-row">
            <input
              aria-label="Video title"
              className={`${adminFormClasses.input} md:max-w-xs`}
              value={videoTitle}
              placeholder="Video title (optional)"
              onChange={(event) => setVideoTitle(event.target.value)}
            />
            <input
              aria-label="Video address"
              className={adminFormClasses.input}
              value={videoUrl}
              placeholder="Paste MP4 or YouTube URL"
              onChange={(event) => setVideoUrl(event.target.value)}
            />
            <button type="button" className={adminFormClasses.primaryButton} disabled={probing} onClick={() => void addVideo()}>
              {probing ? null : <Plus className="h-4 w-4" aria-hidden />}
              {probing ? '...' : 'Add'}
            </button>
          </div>

          {form.videos.length > 0 ? (
            <ol className="mt-3 space-y-2" aria-label="Videos of the playlist">
              {form.videos.map((video, index) => (
                <li
                  key={`${index}-${video.url}`}
                  data-testid="playlist-form-video"
                  className="flex items-center gap-3 rounded-lg border border-slate-200 bg-white px-3 py-2 dark:border-slate-700 dark:bg-slate-900"
                >
                  <span className="w-6 text-center text-sm font-bold text-slate-400">{index + 1}</span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-sm font-semibold text-slate-900 dark:text-white" data-testid="video-title">
                      {video.title}
                    </span>
                    <span className="block truncate text-xs text-slate-500 dark:text-slate-400">{video.url}</span>
                  </span>
                  {video.duration ? (
                    <span
                      className="rounded bg-blue-100 px-2 py-0.5 font-mono text-xs text-blue-700 dark:bg-blue-900/40 dark:text-blue-300"
                      data-testid="video-duration"
                    >
                      {video.duration}
                    </span>
                  ) : null}
                  <button
                    type="button"
                    aria-label={`Move ${video.title} up`}
                    disabled={index === 0}
                    onClick={() => setVideos(movedVideo(form.videos, index, -1))}
                    className={`${iconButton} text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800`}
                  >
                    <ArrowUp className="h-4 w-4" aria-hidden />
                  </button>
                  <button
                    type="button"
                    aria-label={`Move ${video.title} down`}
                    disabled={index === form.videos.length - 1}
                    onClick={() => setVideos(movedVideo(form.videos, index, 1))}
                    className={`${iconButton} text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800`}
                  >
                    <ArrowDown className="h-4 w-4" aria-hidden />
                  </button>
                  <button
                    type="button"
                    aria-label={`Remove ${video.title}`}
                    onClick={() => setVideos(withoutVideo(form.videos, index))}
                    className={`${iconButton} text-red-600 hover:bg-red-50 dark:hover:bg-red-900/30`}
                  >
                    <X className="h-4 w-4" aria-hidden />
                  </button>
                </li>
              ))}
            </ol>
          ) : null}
        </div>

        <div className="mt-5 flex gap-2">
          <button type="button" className={adminFormClasses.primaryButton} onClick={save}>
            {editing ? 'Update Playlist' : 'Create Playlist'}
          </button>
          {editing ? (
            <button type="button" className={adminFormClasses.secondaryButton} onClick={clearForm}>
              Cancel
            </button>
          ) : null}
        </div>
      </section>

      <div className="space-y-3">
        {playlists.map((playlist, index) => (
          <PlaylistCard
            key={`${String(playlist.id)}-${index}`}
            playlist={playlist}
            open={openId !== null && String(openId) === String(playlist.id)}
            onToggle={() => setOpenId((current) => (current !== null && String(current) === String(playlist.id) ? null : playlist.id))}
            onEdit={() => edit(playlist)}
            onDelete={() => remove(playlist)}
          />
        ))}
      </div>
    </div>
  );
}

interface PlaylistCardProps {
  playlist: Playlist;
  open: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

function PlaylistCard({ playlist, open, onToggle, onEdit, onDelete }: PlaylistCardProps) {
  const shortcode = playlistShortcode(playlist.id);
  const videosId = `playlist-videos-${String(playlist.id)}`;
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
