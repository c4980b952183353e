/*
 * Checks the rules that turn a lesson's data into something playable: the resolved address, the
 * choice between DRM player and PDF frame, the download and attachment addresses, the lesson id
 * and the access decision. Most cases are table rows of a name, inputs and the expected result.
 * Hosts, origin and page address are mostly passed in as arguments, so these results do not hang
 * on the app's settings or the browser's location.
 */
import { lessonIdOf } from '../api/lectureQuery';
import { describe, expect, it } from 'vitest';
import {
  downloadAddress,
  followableAttachment,
  hourlySizeEstimate,
  isDownloadable,
  isDrmRoute,
  isPdfMode,
  lessonAccess,
  proxiedMediaUrl,
  resolvePlaybackSource,
  type AccessInputs,
  type PlaybackInputs,
} from './playbackSource';

/**
 * Markers are matched as substrings of the whole address. The first is a full host name, the
 * second a bare fragment that also matches x.mediadelivery.example.
 */
const hosts = ['vz-cdn.example.net', 'mediadelivery'];
/**
 * Builds the expected proxy address. The inner address is encoded whole, so its own "?" and "&"
 * stay inside the video parameter.
 */
const proxy = (address: string) => `/media-proxy/?video=${encodeURIComponent(address)}`;

/**
 * Resolves an address for an online lesson without a playlist or offline copy. The extra inputs
 * are spread last, so a test can replace any default.
 */
function resolve(videoUrl: string | undefined, extra: Partial<PlaybackInputs> = {}) {
  return resolvePlaybackSource({
    offline: false,
    offlineSource: null,
    videoUrl,
    playlist: null,
    position: 0,
    origin: 'https://api.lumetra.example',
    proxiedHosts: hosts,
    ...extra,
  });
}

describe('resolvePlaybackSource', () => {
  // Begins with "<" and so matches none of the known prefixes. The resolver treats it as a
  // relative path and puts the origin and a "/" in front, while the YouTube address inside stays
  // readable.
  const embed = '<iframe src="https://www.youtube.com/embed/M7lc1UVf-VE"></iframe>';
  // The padded inputs show that trimming comes first. The DRM id must be recognised before the
  // path rule, or "48213977" would turn into a path on the backend origin.
  it.each<[string, string | undefined, string | null]>([
    ['a relative path gets the backend origin with one "/"', 'media/a.webm', 'https://api.lumetra.example/media/a.webm'],
    ['a rooted path gets the backend origin with one "/"', '  /media/a.webm ', 'https://api.lumetra.example/media/a.webm'],
    ['"//" gets https', '//cdn.example.com/a.mp4', 'https://cdn.example.com/a.mp4'],
    ['a proxied host goes through the proxy', 'https://vz-cdn.example.net/v/a.mp4', proxy('https://vz-cdn.example.net/v/a.mp4')],
    [
      'a host fragment also goes through the proxy',
      'https://x.mediadelivery.example/a.m3u8',
      proxy('https://x.mediadelivery.example/a.m3u8'),
    ],
    ['other hosts stay', 'https://cdn.example.com/a.m3u8', 'https://cdn.example.com/a.m3u8'],
    ['a data address stays', 'data:video/webm;base64,AAAA', 'data:video/webm;base64,AAAA'],
    ['a blob address stays', 'blob:https://app.example/1', 'blob:https://app.example/1'],
    ['a numeric DRM id stays', ' 48213977 ', '48213977'],
    ['a platform link stays', 'https://youtu.be/M7lc1UVf-VE', 'https://youtu.be/M7lc1UVf-VE'],
    ['an embed snippet still holds its platform address', embed, `https://api.lumetra.example/${embed}`],
    ['no address gives nothing', '   ', null],
    ['an absent address gives nothing', undefined, null],
  ])('%s', (_name, videoUrl, expected) => {
    expect(resolve(videoUrl)).toBe(expected);
  });

  // For a shortcode, the lesson's own address serves just as the sign to look in the playlist; the
  // address to play comes from the entry at position.
  it('plays the shortcode video at the playlist position, and nothing for an empty playlist', () => {
    const playlist = [
      { title: 'One', url: ' https://cdn.example.com/1.mp4 ', duration: '' },
      { title: 'Two', url: '/media/2.webm', duration: '' },
    ];
    expect(resolve('[lumetra_vid id="4"]', { playlist })).toBe('https://cdn.example.com/1.mp4');
    // The chosen entry goes through the same rules as a plain address, so the rooted path gets the
    // backend origin.
    expect(resolve('[lumetra_vid id="4"]', { playlist, position: 1 })).toBe('https://api.lumetra.example/media/2.webm');
    // Index 0 of an empty list yields no entry, which becomes an empty candidate and then null. A
    // playlist of null, as in the next case, ends the same way.
    expect(resolve('[lumetra_vid id="4"]', { playlist: [] })).toBeNull();
    expect(resolve('[lumetra_vid id="4"]')).toBeNull();
  });

  it('prefers an offline copy, and offline mode without one gives nothing', () => {
    // The local copy is returned unchanged before the lesson's address is looked at, even though
    // offline is false here.
    expect(resolve('https://cdn.example.com/a.mp4', { offlineSource: 'http://localhost/_capacitor_file_/x.mp4' })).toBe(
      'http://localhost/_capacitor_file_/x.mp4',
    );
    // Offline mode does not fall back to the network address.
    expect(resolve('https://cdn.example.com/a.mp4', { offline: true })).toBeNull();
  });

  it('uses the page origin when no backend origin is set', () => {
    // An empty origin is a real value to the ?? operator, so the configured origin is not asked
    // for and the path stays relative to the page.
    expect(resolve('/media/a.webm', { origin: '' })).toBe('/media/a.webm');
  });
});

describe('proxiedMediaUrl', () => {
  // The first two addresses contain a proxied host name and still stay as they are, because the
  // blob and YouTube checks run before the marker search.
  it.each([
    ['blob:https://vz-cdn.example.net/1', 'blob:https://vz-cdn.example.net/1'],
    [
      'https://www.youtube.com/watch?v=M7lc1UVf-VE&h=vz-cdn.example.net',
      'https://www.youtube.com/watch?v=M7lc1UVf-VE&h=vz-cdn.example.net',
    ],
    ['https://vz-cdn.example.net/a.mp4?x=1&y=2', proxy('https://vz-cdn.example.net/a.mp4?x=1&y=2')],
  ])('%s', (address, expected) => {
    expect(proxiedMediaUrl(address, hosts)).toBe(expected);
  });
});

describe('player choice', () => {
  // The third column is the resolved address, which matters for the shortcode row: ".mpd" appears
  // there alone, and encoding leaves it readable. The signed number fails because the id pattern
  // accepts digits only.
  it.each<[string, string | undefined, string | null, boolean]>([
    ['a numeric id', '48213977', '48213977', true],
    ['a manifest in capitals', 'https://cdn.example.com/a/MANIFEST.MPD', 'https://cdn.example.com/a/MANIFEST.MPD', true],
    ['a proxied manifest (the resolved address)', '[lumetra_vid id="1"]', proxy('https://vz-cdn.example.net/a.mpd'), true],
    ['a plain file', 'https://cdn.example.com/a.mp4', 'https://cdn.example.com/a.mp4', false],
    ['a signed number', '-48213977', 'https://api.lumetra.example/-48213977', false],
  ])('%s goes to the DRM player: %s', (_name, videoUrl, resolved, expected) => {
    expect(isDrmRoute(videoUrl, resolved)).toBe(expected);
  });

  // The lesson's kind or a PDF video address decides even when a source was resolved. A PDF
  // attachment counts just when nothing was resolved, which is why the last row stays a video.
  it.each<[string, Parameters<typeof isPdfMode>[0], string | null, boolean]>([
    ['a "pdf" lesson', { videoSource: 'pdf', videoUrl: '', attachmentUrl: '/media/n.pdf' }, null, true],
    ['a "document" lesson with a video', { videoSource: 'document', videoUrl: 'https://cdn.example.com/a.mp4' }, 'x', true],
    ['a "note" lesson', { videoSource: 'note' }, null, true],
    ['a PDF address as video', { videoSource: 'External URL', videoUrl: 'https://cdn.example.com/a.PDF?x=1' }, 'x', true],
    ['no source but a PDF attachment', { videoSource: 'External URL', videoUrl: '', attachmentUrl: '/media/n.pdf' }, null, true],
    ['a video with a PDF attachment', { videoSource: 'External URL', videoUrl: 'a.mp4', attachmentUrl: '/media/n.pdf' }, 'a.mp4', false],
  ])('%s shows the PDF frame: %s', (_name, lecture, resolved, expected) => {
    expect(isPdfMode(lecture, resolved)).toBe(expected);
  });
});

describe('download control', () => {
  // The kinds "pdf" and "note" are refused, while "document" with a video address is allowed,
  // although the same kind is shown in the PDF frame.
  it.each<[string, { videoUrl?: string; videoSource?: string }, boolean]>([
    ['a file', { videoUrl: '/media/a.webm', videoSource: 'External URL' }, true],
    ['a stream', { videoUrl: 'https://cdn.example.com/a.m3u8' }, true],
    ['a "document" lesson with a video address', { videoUrl: 'https://cdn.example.com/a.mp4', videoSource: 'document' }, true],
    ['no address', { videoUrl: '' }, false],
    ['a platform video', { videoUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }, false],
    ['a shortcode', { videoUrl: '[lumetra_vid id="3"]' }, false],
    ['a "pdf" lesson', { videoUrl: 'https://cdn.example.com/a.mp4', videoSource: 'pdf' }, false],
    ['a "note" lesson', { videoUrl: 'https://cdn.example.com/a.mp4', videoSource: 'note' }, false],
    ['a PDF address', { videoUrl: 'https://cdn.example.com/a.pdf' }, false],
  ])('%s: %s', (_name, lesson, expected) => {
    expect(isDownloadable(lesson)).toBe(expected);
  });

  // The base address matters for the rooted path alone. The expected app.example host also needs
  // apiUrl to add no other origin, since a full address overrides the base. Unknown schemes come
  // back unchanged.
  it.each([
    ['/media/a.webm', 'https://app.example/media/a.webm'],
    ['//cdn.example.com/a.mp4', 'https://cdn.example.com/a.mp4'],
    ['https://cdn.example.com/a.mp4', 'https://cdn.example.com/a.mp4'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('hands %s to the downloader as %s', (address, expected) => {
    expect(downloadAddress(address, 'https://app.example/player/1')).toBe(expected);
  });

  // Stricter than the download address: "//" addresses and other schemes give null here instead of
  // being completed or passed on. The ".pdf" ending plays no part in the decision.
  it.each<[string | undefined, string | null]>([
    ['/media/n.pdf', 'https://app.example/media/n.pdf'],
    ['https://cdn.example.com/n.pdf', 'https://cdn.example.com/n.pdf'],
    ['javascript:alert(1)//.pdf', null],
    ['//evil.example/n.pdf', null],
    ['data:application/pdf;base64,AAAA', null],
    [undefined, null],
  ])('follows the attachment %s as %s', (address, expected) => {
    expect(followableAttachment(address, 'https://app.example/player/1')).toBe(expected);
  });

  it('estimates 429 MB per hour at one million bits per second', () => {
    // 1,000,000 bits are 125,000 bytes a second, or 450,000,000 an hour; divided by 1,048,576 that
    // is about 429.15, rounded to 429.
    expect(hourlySizeEstimate(1_000_000)).toBe('429 MB / Hr (Est)');
  });
});

describe('lessonIdOf', () => {
  // Leading digits are enough, so "12abc" gives 12; a missing or empty value falls back to lesson
  // 1.
  it.each<[string | undefined, number]>([
    ['5001', 5001],
    ['12abc', 12],
    [undefined, 1],
    ['', 1],
  ])('%s → %d', (raw, expected) => {
    expect(lessonIdOf(raw)).toBe(expected);
  });
});

describe('lessonAccess', () => {
  // The baseline in which each request has answered and nothing grants access, so it resolves to
  // 'locked'. Rows below override single fields to show what changes that.
  const settled: AccessInputs = {
    lecture: { isPreview: false },
    row: { isPreview: false },
    course: { isFree: false },
    enrolled: false,
    lectureSettled: true,
    courseSettled: true,
    checkSettled: true,
  };
  // Grants are tested before the settled flags, so a free course is allowed while the lesson is
  // still loading. The enrollment check is waited for only when there is a course: with course
  // null, an unsettled check gives 'locked' and not an endless 'pending'.
  it.each<[string, Partial<AccessInputs>, string]>([
    ['a preview lesson', { lecture: { isPreview: true } }, 'allowed'],
    ['a preview row of the curriculum', { row: { isPreview: true } }, 'allowed'],
    ['a free course', { course: { isFree: true } }, 'allowed'],
    ['an enrolled student', { enrolled: true }, 'allowed'],
    ['a student who is neither', {}, 'locked'],
    ['a failed course request', { course: null, row: undefined, enrolled: undefined, checkSettled: false }, 'locked'],
    ['a preview lesson while its course fails', { lecture: { isPreview: true }, course: null }, 'allowed'],
    ['the check still running', { enrolled: undefined, checkSettled: false }, 'pending'],
    ['the course still loading', { course: undefined, row: undefined, courseSettled: false, checkSettled: false }, 'pending'],
    ['a free course before the lesson arrives', { lecture: undefined, lectureSettled: false, course: { isFree: true } }, 'allowed'],
  ])('%s → %s', (_name, change, expected) => {
    expect(lessonAccess({ ...settled, ...change })).toBe(expected);
  });
});
