/*
 * Shows one menu page at a time, chosen by the page prop, and reports both navigation and choices
 * to the parent. The main page lists the current values and leads to the speed, quality and fit
 * pages; those mark the row that equals the current value. The menu neither closes itself nor
 * remembers a choice, so the parent has to do both.
 */
import { Check, ChevronLeft, ChevronRight } from 'lucide-react';
import {
  defaultFileQualities,
  defaultPlatformQualities,
  fileQualityLabel,
  playbackSpeeds,
  qualityBadge,
  qualityLabel,
  speedLabel,
  videoFitModes,
  type VideoFitMode,
} from './playerTables';

/**
 * The parent holds the page, which lets it return to 'main' whenever it opens or closes the menu.
 */
export type MenuPage = 'main' | 'speed' | 'quality' | 'fit';

export interface PlayerSettingsMenuProps {
  page: MenuPage;
  onPage: (page: MenuPage) => void;
  isPlatform: boolean;
  speed: number;
  /**
   * Compared as an exact string with the offered values, so it must use the same spelling as they
   * do, such as '720' or 'hd720'; otherwise no row is checked.
   */
  quality: string;
  /**
   * Levels reported by the engine; while this is empty, the quality page offers a default table
   * instead.
   */
  qualityLevels: string[];
  fitMode: VideoFitMode;
  onSpeed: (speed: number) => void;
  onQuality: (quality: string) => void;
  onFit: (mode: VideoFitMode) => void;
}

/**
 * Leaving out 'main' matches the branch below, where the page can no longer be 'main'. A page
 * added to MenuPage fails to compile until it has a title here.
 */
const pageTitles: Record<Exclude<MenuPage, 'main'>, string> = {
  speed: 'Playback speed',
  quality: 'Quality',
  fit: 'Video Fit',
};

const rowClass = 'flex w-full items-center gap-3 px-4 py-2.5 text-left text-sm hover:bg-white/10 focus:bg-white/10 focus:outline-none';

function Badge({ text }: { text: string | null }) {
  // Lets the quality rows pass the badge lookup straight in, with null or an empty text drawing
  // nothing.
  if (!text) return null;
  return <span className="rounded bg-indigo-600 px-1.5 py-0.5 text-[10px] font-bold leading-none">{text}</span>;
}

/** Qualities offered on the quality page. */
export function offeredQualities(isPlatform: boolean, levels: string[]): string[] {
  // Platform levels lose their 'auto' entry, so ['hd720', 'auto'] offers just 'hd720'. The filter
  // does not touch the default table, which is copied so that callers cannot change the shared
  // one.
  if (isPlatform) return levels.length > 0 ? levels.filter((level) => level !== 'auto') : [...defaultPlatformQualities];
  // Here 'auto' is put in front, so ['720', '360'] becomes ['auto', '720', '360']. The levels must
  // not contain 'auto' themselves, or two rows would share one React key.
  return levels.length > 0 ? ['auto', ...levels] : [...defaultFileQualities];
}

/** The player's settings menu: speed, quality and (platform videos) the video fit. */
export function PlayerSettingsMenu(props: PlayerSettingsMenuProps) {
  const { page, onPage, isPlatform, speed, quality, qualityLevels, fitMode } = props;
  // Falls back to the first mode when none matches. The result is shown on the main page for
  // platform videos, the one kind that gets a fit row.
  const fit = videoFitModes.find((entry) => entry.mode === fitMode) ?? videoFitModes[0];

  // Sits at z-40, above the control bar, and scrolls once it is taller than 70% of the player. The
  // main rows and the back row just switch pages, while the radio rows report a value. Speeds are
  // matched by strict number equality, so a speed missing from the table leaves every row
  // unchecked.
  return (
    <div
      role="menu"
      aria-label="Player settings"
      className="absolute bottom-16 right-3 z-40 max-h-[70%] w-64 overflow-y-auto rounded-xl bg-slate-900/95 py-1 text-white shadow-2xl ring-1 ring-white/10"
    >
      {page === 'main' ? (
        <>
          <button type="button" role="menuitem" className={rowClass} onClick={() => onPage('speed')}>
            <span className="flex-1">Playback speed</span>
            <span className="text-white/70">{speedLabel(speed)}</span>
            <ChevronRight aria-hidden className="h-4 w-4 text-white/60" />
          </button>
          <button type="button" role="menuitem" className={rowClass} onClick={() => onPage('quality')}>
            <span className="flex-1">Quality</span>
            <span className="text-white/70">{qualityLabel(quality)}</span>
            <ChevronRight aria-hidden className="h-4 w-4 text-white/60" />
          </button>
          {isPlatform && (
            <button type="button" role="menuitem" className={rowClass} onClick={() => onPage('fit')}>
              <span className="flex-1">Video Fit</span>
              <span className="text-white/70">{fit?.shortLabel}</span>
              <ChevronRight aria-hidden className="h-4 w-4 text-white/60" />
            </button>
          )}
        </>
      ) : (
        <>
          <button
            type="button"
            role="menuitem"
            className={`${rowClass} border-b border-white/10 font-semibold`}
            onClick={() => onPage('main')}
          >
            <ChevronLeft aria-hidden className="h-4 w-4" />
            <span>{pageTitles[page]}</span>
          </button>
          {page === 'speed' &&
            playbackSpeeds.map((value) => (
              <button
                key={value}
                type="button"
                role="menuitemradio"
                aria-checked={value === speed}
                className={rowClass}
                onClick={() => props.onSpeed(value)}
              >
                <span className="w-4">{value === speed && <Check aria-hidden className="h-4 w-4" />}</span>
                <span className="flex-1">{speedLabel(value)}</span>
              </button>
            ))}
          {page === 'quality' &&
            offeredQualities(isPlatform, qualityLevels).map((value) => (
              <button
                key={value}
                type="button"
                role="menuitemradio"
                aria-checked={value === quality}
                className={rowClass}
                onClick={() => props.onQuality(value)}
              >
                <span className="w-4">{value === quality && <Check aria-hidden className="h-4 w-4" />}</span>
                <span className="flex-1">{isPlatform ? qualityLabel(value) : fileQualityLabel(value)}</span>
                <Badge text={qualityBadge(value)} />
              </button>
            ))}
          {page === 'fit' &&
            videoFitModes.map((entry) => (
              <button
                key={entry.mode}
                type="button"
                role="menuitemradio"
                aria-checked={entry.mode === fitMode}
                className={rowClass}
                onClick={() => props.onFit(entry.mode)}
              >
                <span className="w-4">{entry.mode === fitMode && <Check aria-hidden className="h-4 w-4" />}</span>
                <span className="flex flex-1 flex-col">
                  <span>{entry.label}</span>
                  <span className="text-xs text-white/60">{entry.description}</span>
                </span>
              </button>
            ))}
        </>
      )}
    </div>
  );
}
