/*
 * Draws a picture, initials or a spinner in a circle, chosen from the props and one piece of
 * state, the address that last finished loading. The img is mounted but hidden until its load
 * event arrives, so the initials fill the circle meanwhile and stay if loading fails. What happens
 * on a click is left to the parent through onChange.
 */
import { Camera } from 'lucide-react';
import { useState } from 'react';
import { profileAvatarColor, profileInitials } from './profileRules';

/**
 * The round avatar: the picture when it has loaded, else the initials on the
 * name's colour; a spinner while an update runs. The small button beside it
 * changes the picture.
 */
export function ProfileAvatar({
  name,
  picture,
  busy,
  onChange,
}: {
  name: string;
  /**
   * Null means there is no picture, and then no img is rendered.
   */
  picture: string | null;
  busy: boolean;
  onChange: () => void;
}) {
  // Keeping the address instead of a flag makes a change of picture reset itself: with "a.png"
  // loaded, a new "b.png" compares unequal and shows the initials until its own load event.
  const [loaded, setLoaded] = useState<string | null>(null);
  const showPicture = picture !== null && loaded === picture;
  return (
    <div className="relative h-24 w-24 shrink-0">
      <div
        className="flex h-24 w-24 items-center justify-center overflow-hidden rounded-full text-3xl font-bold text-white"
        style={{ backgroundColor: profileAvatarColor(name) }}
        data-testid="profile-avatar"
      >
        {busy ? (
          <span
            role="status"
            aria-label="Updating picture"
            className="h-8 w-8 animate-spin rounded-full border-4 border-white/40 border-t-white"
          />
        ) : (
          <>
            {!showPicture && <span aria-hidden="true">{profileInitials(name)}</span>}
            {picture !== null && (
              <img
                key={picture}
                src={picture}
                alt="Your avatar"
                onLoad={() => setLoaded(picture)}
                className={showPicture ? 'h-full w-full object-contain' : 'hidden'}
              />
            )}
          </>
        )}
      </div>
      <button
        type="button"
        onClick={onChange}
        disabled={busy}
        aria-label="Change profile picture"
        className="absolute right-0 bottom-0 flex h-8 w-8 items-center justify-center rounded-full border-2 border-white bg-indigo-600 text-white shadow hover:bg-indigo-700 disabled:opacity-60 dark:border-slate-900"
      >
        <Camera className="h-4 w-4" aria-hidden="true" />
      </button>
    </div>
  );
}
