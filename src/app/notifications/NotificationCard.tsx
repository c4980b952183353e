/*
 * Draws one notice as a clickable card that starts folded when the notice has a picture or a
 * recognised video. Folding shortens the message and hides the media; "See more..." undoes both
 * for as long as the card stays mounted. The card sends nothing and keeps no read state: the
 * notice comes in as a prop and opening it is left to `onClick`. Clicks on the links and the
 * button inside stop before they reach that handler.
 */
import { Play } from 'lucide-react';
import { useState } from 'react';
import type { Notification } from '@/shared/contract/notification';
import { pictureAddress } from '@/shared/files/pictureAddress';
import { isHttpUrl } from '@/shared/router/safeLinks';
import { appSettings } from '@/shared/settings';
import { linkifyPlainText } from './linkifyPlainText';
import { notificationCardColors, notificationKindLabel, notificationVideoId, relativeTimeShort } from './noticeRules';

const previewLength = 100;

export interface NotificationCardProps {
  notification: Notification;
  onClick: () => void;
  /**
   * When left out, `relativeTimeShort` falls back to the current time.
   */
  now?: number;
}

/** One notice in the list: logo, kind badge, time, title, the message with its links, and the folded media. */
export function NotificationCard({ notification, onClick, now }: NotificationCardProps) {
  const [unfolded, setUnfolded] = useState(false);
  const unread = !notification.userRead;
  const videoId = notificationVideoId(notification.youtubeLink);
  const picture = notification.imageUrl ? pictureAddress(notification.imageUrl) : null;
  // A missing, null or empty `imageUrl` counts as no picture. Without media nothing folds, so a
  // long text-only message is shown whole.
  const hasMedia = (notification.imageUrl ?? '') !== '' || videoId !== null;
  const folded = hasMedia && !unfolded;
  const message = notification.message;
  // While folded, a message of 100 characters stays as it is; one of 101 becomes its first 100
  // plus "...".
  const shownText = folded ? message.slice(0, previewLength) + (message.length > previewLength ? '...' : '') : message;
  // The video id is found by a pattern that ignores the scheme, so the link is checked separately.
  // When it fails the check, the thumbnail is drawn without an anchor.
  const videoLink = notification.youtubeLink && isHttpUrl(notification.youtubeLink) ? notification.youtubeLink : null;

  // Building the element here loads nothing: the image is requested once the unfolded branch below
  // puts it on the page. A video takes precedence, and the picture is drawn when there is no
  // thumbnail.
  const thumbnail = videoId ? (
    <span className="relative block aspect-video w-full overflow-hidden rounded-xl bg-black">
      <img
        src={`${appSettings.videoThumbnailOrigin}/vi/${videoId}/hqdefault.jpg`}
        alt="YouTube Thumbnail"
        className="h-full w-full object-cover"
      />
      <span className="absolute inset-0 flex items-center justify-center">
        <span className="flex h-12 w-12 items-center justify-center rounded-full bg-red-600 text-white shadow-lg">
          <Play className="h-6 w-6" aria-hidden="true" />
        </span>
      </span>
    </span>
  ) : null;

  // A div with the button role, because a real button may not contain links or the "See more..."
  // button. `tabIndex` and the key handler supply what a native button would bring.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="notification-card"
      data-unread={unread ? 'true' : 'false'}
      className={`cursor-pointer rounded-2xl border bg-white p-4 shadow-sm transition dark:bg-slate-900 ${
        unread
          ? 'border-blue-200 ring-1 ring-blue-100 dark:border-blue-900 dark:ring-blue-950'
          : 'border-slate-200 opacity-80 dark:border-slate-800'
      }`}
      onClick={onClick}
      onKeyDown={(event) => {
        // Key presses bubble: without the target test, Enter on an inner link or on "See more..."
        // would open the notice too. `preventDefault` keeps the space bar from scrolling the page.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onClick();
        }
      }}
    >
      <div className="flex items-start gap-3">
        <span className="flex h-10 w-10 shrink-0 items-center justify-center overflow-hidden rounded-full bg-slate-100 dark:bg-slate-800">
          <img src={appSettings.operatorLogoUrl} alt="Lumetra" className="h-full w-full object-cover" />
        </span>
        <div className="min-w-0 flex-1">
          <div className="flex items-center justify-between gap-2">
            <div className="flex items-center gap-2">
              <span
                className={`rounded-full border px-2 py-0.5 text-[11px] font-semibold uppercase ${notificationCardColors(notification.type)}`}
              >
                {notificationKindLabel(notification.type)}
              </span>
              {unread && <span className="h-2 w-2 rounded-full bg-blue-600" data-testid="unread-dot" aria-label="Unread" />}
            </div>
            <span className="shrink-0 text-xs text-slate-500 dark:text-slate-400">{relativeTimeShort(notification.createdAt, now)}</span>
          </div>
          <h3
            className={`mt-1 text-sm ${unread ? 'font-bold text-slate-900 dark:text-white' : 'font-medium text-slate-700 dark:text-slate-300'}`}
          >
            {notification.title}
          </h3>
          <p className="mt-1 text-sm break-words whitespace-pre-line text-slate-600 dark:text-slate-300" data-testid="notification-message">
            {linkifyPlainText(shownText)}
          </p>
          {folded && (
            <button
              type="button"
              className="mt-1 text-sm font-semibold text-blue-600 dark:text-blue-400"
              onClick={(event) => {
                // Otherwise the same click would bubble up to the card and open the notice.
                event.stopPropagation();
                setUnfolded(true);
              }}
            >
              See more...
            </button>
          )}
          {hasMedia && unfolded && (
            <div className="mt-3">
              {thumbnail && videoLink ? (
                <a
                  href={videoLink}
                  target="_blank"
                  rel="noopener noreferrer"
                  className="block"
                  onClick={(event) => event.stopPropagation()}
                >
                  {thumbnail}
                </a>
              ) : (
                thumbnail
              )}
              {!thumbnail && picture && (
                <img src={picture} alt="Notification media" className="max-h-[350px] w-full rounded-xl object-contain" />
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
