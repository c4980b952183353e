/*
 * Exercises the path from a lesson text holding a video shortcode to the playlist it stands for.
 * The cases follow that path: the pattern and the id it yields, reading one stored list, searching
 * several storage keys in order, and finally the built playlist. Every lookup case first writes
 * its own entries to the browser's local storage, and the functions under test read them back from
 * there.
 */
import { describe, expect, it } from 'vitest';
import { findStoredPlaylist, isVideoShortcode, playlistFromShortcode, readStoredList, shortcodePlaylistId } from './shortcodes';

/**
 * Text is written as it is, so a case can plant content that does not parse; every other value is
 * serialised first. `store(key, 'not json')` therefore stores exactly those characters, without
 * JSON quotes.
 */
function store(key: string, value: unknown) {
  window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

describe('shortcode pattern', () => {
  // The closing bracket must follow the optional closing quote at once, so `id="7" ]` finds
  // nothing, while the spaces inside `id=" 5 "` are captured and trimmed to "5". An empty id fails
  // because the pattern wants at least one character that is neither a quote nor a bracket.
  it.each([
    ['Watch [lumetra_vid id="12"] now', '12'],
    ["[lumetra_vid id='abc-7']", 'abc-7'],
    ['[lumetra_vid id=42]', '42'],
    ['  [lumetra_vid    id="9"]  ', '9'],
    ['[lumetra_vid\tid="tab"]', 'tab'],
    ['[lumetra_vid id=" 5 "]', '5'],
    ['[lumetra_vid id="1"] then [lumetra_vid id="2"]', '1'],
    ['[lumetra_vid id="7" ]', null],
    ['[lumetra_vid id=""]', null],
    ['[lumetra_vidid="7"]', null],
    ['[lumetra_video id="7"]', null],
    ['https://cdn.example.com/a.mp4', null],
  ])('%j → %j', (text, id) => {
    expect(shortcodePlaylistId(text)).toBe(id);
    expect(isVideoShortcode(text)).toBe(id !== null);
  });
});

describe('readStoredList', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['an object', { id: 1 }],
    ['a number', 3],
  ])('reads %s as an empty list', (_label, value) => {
    // An undefined value leaves the key unwritten, which is the "missing" case.
    if (value !== undefined) store('playlists', value);
    expect(readStoredList('playlists')).toEqual([]);
  });

  it('reads a stored array', () => {
    store('playlists', [{ id: 1 }]);
    expect(readStoredList('playlists')).toEqual([{ id: 1 }]);
  });
});

describe('findStoredPlaylist', () => {
  it('searches the keys in order; the earlier key wins', () => {
    // Seeded from a later key to earlier ones, so each new entry has to take over from a match
    // that would otherwise be found.
    store('playlists', [{ id: '7', title: 'last key' }]);
    store('lumetra_playlists', [{ id: 7, title: 'second key' }]);
    expect(findStoredPlaylist('7')?.title).toBe('second key');
    store('admin_playlists_manager', [{ id: 7, title: 'first key' }]);
    expect(findStoredPlaylist('7')?.title).toBe('first key');
  });

  it('finds a number id and a text id by the same id text', () => {
    store('playlists_manager', [{ id: 7, title: 'number' }]);
    expect(findStoredPlaylist('7')?.title).toBe('number');
    // Replaces the list under the same key, so only the text id is left to match.
    store('playlists_manager', [{ id: '7', title: 'text' }]);
    expect(findStoredPlaylist('7')?.title).toBe('text');
  });

  it('matches a number id by the leading digits of the id text', () => {
    store('admin_playlists_manager', [{ id: 12, title: 'twelve' }]);
    // "12abc" parses to 12 and equals the number id. "abc12" has no leading number, and as a text
    // it differs from "12", so both ways of matching fail.
    expect(findStoredPlaylist('12abc')?.title).toBe('twelve');
    expect(findStoredPlaylist('abc12')).toBeNull();
  });

  it('skips an empty or unreadable key and goes on to the next', () => {
    store('admin_playlists_manager', []);
    store('lumetra_playlists', 'not json');
    // This list is not empty, but none of its entries has the id 3, so the search must pass over
    // the entries that are no records and go on to the next key.
    store('playlists_manager', [null, 'x', { id: 4 }]);
    store('playlists', [{ id: 3, title: 'found' }]);
    expect(findStoredPlaylist('3')?.title).toBe('found');
  });
});

describe('playlistFromShortcode', () => {
  it('builds the playlist with texts for missing fields, numbers as their text', () => {
    store('admin_playlists_manager', [
      {
        id: 1700000000000,
        title: 'Polity',
        videos: [{ title: 'Intro', url: 'https://cdn.example.com/a.mp4' }, { url: 5, title: null }, 'not a video'],
      },
    ]);
    // The url 5 becomes "5" and the null title an empty text. The entry that is no object still
    // yields a video with empty fields, so later positions do not shift.
    expect(playlistFromShortcode('[lumetra_vid id="1700000000000"]')).toEqual({
      playlistId: 1700000000000,
      playlistTitle: 'Polity',
      videos: [
        { title: 'Intro', url: 'https://cdn.example.com/a.mp4', duration: '' },
        { title: '', url: '5', duration: '' },
        { title: '', url: '', duration: '' },
      ],
    });
  });

  it.each([
    ['letters', 'abc', 0],
    ['digits then letters', '42x', 42],
    ['a signed number', '-3', -3],
  ])('gives a text id of %s the playlistId %s', (_label, id, expected) => {
    // The record is found by its whole text, and only then is the number taken from it: "42x"
    // gives 42, while "abc" has no leading digits and falls back to 0.
    store('playlists', [{ id, videos: [] }]);
    expect(playlistFromShortcode(`[lumetra_vid id="${id}"]`)).toMatchObject({ playlistId: expected, playlistTitle: '' });
  });

  it('resolves a playlist under the last key behind an empty first key, and one without videos to an empty list', () => {
    store('admin_playlists_manager', []);
    store('playlists', [{ id: 'p', title: 'Empty' }]);
    expect(playlistFromShortcode('[lumetra_vid id="p"]')).toEqual({ playlistId: 0, playlistTitle: 'Empty', videos: [] });
  });

  it('gives null without a shortcode or without a stored playlist', () => {
    expect(playlistFromShortcode('https://cdn.example.com/a.mp4')).toBeNull();
    expect(playlistFromShortcode('[lumetra_vid id="404"]')).toBeNull();
  });
});
