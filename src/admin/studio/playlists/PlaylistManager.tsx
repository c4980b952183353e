/*
 * Lets an admin write, edit and delete playlists and unfold the stored ones. The collection hook
 * holds the stored list and the form, while this component adds the video entry being typed, the
 * probe state and the id of the unfolded card. A new video goes from the two inputs through the
 * duration probe into the form's list, and reaches the store only when the form is saved.
 */
import { Plus } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { CollectionEditorSection } from '@/admin/kit/collections/CollectionEditorSection';
import { useCollectionEditor } from '@/admin/kit/collections/useCollectionEditor';
import { AdminField } from '@/admin/kit/AdminField';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { readStoredPlaylist } from '@/shared/contract/localContent';
import type { Playlist, PlaylistVideo } from '@/shared/contract/playlist';
import { PlaylistCard } from './PlaylistCard';
import { emptyPlaylistForm, playlistCollection, withVideo, type PlaylistForm } from './playlistForm';
import { PlaylistFormVideos } from './PlaylistFormVideos';
import { probeVideoDuration } from './probeVideoDuration';

/**
 * Fills the form from a stored playlist when editing begins. The videos array is shared with that
 * playlist, not copied, so form code must replace it and not change it in place; withVideo,
 * movedVideo and withoutVideo all return new arrays.
 */
const playlistFormOf = (playlist: Playlist): PlaylistForm => ({
  title: playlist.title,
  description: playlist.description,
  videos: playlist.videos,
});

/**
 * The console panel "Video/Player Manager": video playlists kept in this
 * browser, with durations found from the files and the shortcode that makes a
 * lesson play a playlist.
 */
export function PlaylistManager() {
  const {
    items: playlists,
    form,
    setForm,
    editing,
    clearForm,
    save: store,
    edit,
    remove,
  } = useCollectionEditor(playlistCollection, readStoredPlaylist, emptyPlaylistForm, playlistFormOf);
  // The entry being typed lives outside the form, so saving the playlist does not include a video
  // that has not been added yet.
  const [videoTitle, setVideoTitle] = useState('');
  const [videoUrl, setVideoUrl] = useState('');
  // Disables the Add button while a duration is being looked up, so a second click cannot append
  // the same entry twice.
  const [probing, setProbing] = useState(false);
  // Holds a single id, so at most one playlist id is unfolded at a time; null means none.
  const [openId, setOpenId] = useState<Playlist['id'] | null>(null);
  // A probe still running when the panel goes is abandoned and its element emptied.
  const leaving = useRef<AbortController | null>(null);
  // The controller is made inside the effect, not during render, so that a second mount gets a
  // fresh one instead of a signal already aborted.
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  // The steps are: lock the button, wait for the duration, append, then clear the inputs. With one
  // video in the form and no title typed, the new entry becomes "Video 2".
  async function addVideo() {
    if (!videoUrl) return;
    setProbing(true);
    const url = videoUrl;
    const title = videoTitle;
    const signal = leaving.current?.signal;
    const duration = await probeVideoDuration(url, { signal });
    // An aborted probe resolves with "" instead of rejecting, so the signal has to be checked
    // here; otherwise leaving the panel would still append a video.
    if (signal?.aborted) return;
    // Works on the current form, not the one seen at the click, so a name typed or a row moved
    // during the probe is kept.
    setForm((current) => ({ ...current, videos: withVideo(current.videos, title, url, duration) }));
    setVideoTitle('');
    setVideoUrl('');
    setProbing(false);
  }

  function setVideos(videos: PlaylistVideo[]) {
    setForm((current) => ({ ...current, videos }));
  }

  // Only an empty name stops the save; an empty description or video list goes through. No id is
  // passed along, as the form does not hold one.
  function save() {
    if (form.title === '') return;
    store({ title: form.title, description: form.description, videos: form.videos });
  }

  // Ids are compared as text, so 7 and "7" count as the same playlist. The index in the card's key
  // keeps keys distinct even if two stored playlists share an id.
  return (
    <div>
      <PanelHeader
        title="Video / Player Manager"
        subtitle="Create playlists, manage videos with automatic durations, and generate shortcodes for lessons"
      />

      <CollectionEditorSection
        heading={editing ? 'Edit Playlist' : 'Create New Playlist'}
        saveLabel={editing ? 'Update Playlist' : 'Create Playlist'}
        editing={editing}
        onSave={save}
        onCancel={clearForm}
      >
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

          <PlaylistFormVideos videos={form.videos} onChange={setVideos} />
        </div>
      </CollectionEditorSection>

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
