/*
 * Runs the downloads page against an in-memory IndexedDB for MP4 records and a fake device for
 * files and preferences. Each test seeds both indexes, renders the page and reads the cards and
 * the summary back from the DOM. The device, its restore function and the console spy are shared
 * variables that are set anew before each test.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createFakeOfflineDevice, type FakeOfflineDevice } from '../offline/fakeOfflineDevice';
import { closeOfflineVideoDb, putMp4Download } from '../offline/mp4Store';
import { hlsDownloadsKey } from '../offline/hlsIndex';
import { replaceOfflineDevice } from '../offline/offlineDevice';
import type { HlsDownload, Mp4Download } from '../offline/records';
import { DownloadsPage } from './DownloadsPage';

let device: FakeOfflineDevice;
let restore: () => void;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Closing comes before the swap, so that no connection to the previous test's database is
  // carried over to the new factory, which starts with no databases.
  await closeOfflineVideoDb();
  vi.stubGlobal('indexedDB', new IDBFactory());
  device = createFakeOfflineDevice();
  restore = replaceOfflineDevice(device);
  // Keeps expected failures out of the test output and lets tests assert on what was logged.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => restore());

function file(id: number, downloadedAt: number, size: number): Mp4Download {
  const localPath = `offline_videos/mp4_${id}.mp4`;
  return { id, title: `Lesson ${id}`, subject: 'Dr. Meera Iyer', duration: '12 min', size, courseSlug: 'polity', localPath, downloadedAt };
}

function stream(id: number, downloadedAt: number): HlsDownload {
  const localM3u8Path = `offline_videos/${id}/index.m3u8`;
  return {
    id,
    title: `Lesson ${id}`,
    subject: 'Rohit Mehra',
    duration: '',
    courseSlug: 'quant',
    localM3u8Path,
    originalUrl: 'https://m/x.m3u8',
    downloadedAt,
  };
}

/**
 * Writes MP4 records through the real store but puts the HLS index straight into the fake
 * preferences as JSON, the form in which the page's code reads it.
 */
async function seed(files: Mp4Download[], streams: HlsDownload[]) {
  for (const record of files) {
    await putMp4Download(record);
    device.fileMap.set(record.localPath, 'bytes');
  }
  device.prefs.set(hlsDownloadsKey, JSON.stringify(streams));
}

const cards = () => screen.findAllByTestId('download-card');
/**
 * Read afresh on each call, so the same helper serves before and after a deletion.
 */
const summary = () => [screen.getByTestId('saved-count').textContent, screen.getByTestId('space-used').textContent];

describe('DownloadsPage', () => {
  it('lists both kinds newest first with their details, and deleting one form of a lesson keeps the other', async () => {
    await seed([file(5, 100, 1024 * 1024), file(6, 300, 1024 * 1024)], [stream(5, 200)]);
    renderWithProviders(<DownloadsPage />, { path: '/downloads' });
    // The entries arrive through promises, so the first render must still show the loading text.
    expect(screen.getByText('Loading downloads...')).toBeInTheDocument();

    const shown = await cards();
    // Times 300, 200 and 100 give lesson 6, the stream of lesson 5, then the file of lesson 5. The
    // stream's empty duration shows as a dash.
    expect(shown.map((card) => within(card).getByTestId('download-details').textContent)).toEqual([
      '12 min•1.0 MB',
      '—•HLS Stream',
      '12 min•1.0 MB',
    ]);
    // Two files of 1 MB each add up to 2.0 MB; the stream counts as 0 bytes.
    expect(summary()).toEqual(['3 videos saved', '2.0 MB used']);

    // Both forms of lesson 5 have a button with this name, so the search is limited to the second
    // card, the stream.
    await userEvent.click(within(shown[1]!).getByRole('button', { name: 'Delete Lesson 5' }));
    await waitFor(() => expect(screen.getAllByTestId('download-card')).toHaveLength(2));
    expect(screen.getAllByTestId('download-details').map((line) => line.textContent)).toEqual(['12 min•1.0 MB', '12 min•1.0 MB']);
    expect(summary()).toEqual(['2 videos saved', '2.0 MB used']);
    expect(JSON.parse(device.prefs.get(hlsDownloadsKey) ?? 'null')).toEqual([]);
    expect(device.fileMap.has('offline_videos/mp4_5.mp4')).toBe(true);
  });

  it.each([
    [
      'the HLS index cannot be read',
      () => {
        // The table is built before beforeEach has set the device, so the change has to wait
        // inside a function that the test calls.
        device.preferences.get = () => Promise.reject(new Error('preferences gone'));
      },
      ['12 min•1.0 MB'],
    ],
    [
      'the MP4 store cannot be opened',
      () => {
        vi.stubGlobal('indexedDB', {
          open: () => {
            throw new Error('store broken');
          },
        });
      },
      ['—•HLS Stream'],
    ],
  ])('when %s, the other index still shows and the failure is logged', async (_case, breakIt, expected) => {
    await seed([file(1, 1, 1024 * 1024)], [stream(2, 2)]);
    // With the connection closed after seeding, the page has to open the database again and so
    // meets the stub that throws.
    await closeOfflineVideoDb();
    breakIt();
    renderWithProviders(<DownloadsPage />, { path: '/downloads' });
    const shown = await cards();
    expect(shown.map((card) => within(card).getByTestId('download-details').textContent)).toEqual(expected);
    // This message comes from loadDownloadEntries, which logs the failed index and still returns
    // the other one.
    expect(errors).toHaveBeenCalledWith('Failed to load downloads', expect.any(Error));
  });

  it('keeps an entry whose deletion fails, logs it, and shows the spinner only while it runs', async () => {
    await seed([], [stream(2, 2)]);
    let failWrite!: (error: Error) => void;
    // The write stays pending until the test calls failWrite, which leaves time to see the button
    // disabled.
    device.preferences.set = () => new Promise((_done, fail) => (failWrite = fail));
    renderWithProviders(<DownloadsPage />, { path: '/downloads' });
    const [card] = await cards();
    const remove = within(card!).getByRole('button', { name: 'Delete Lesson 2' });
    await userEvent.click(remove);
    await waitFor(() => expect(remove).toBeDisabled());
    failWrite(new Error('cannot write'));
    // The button is enabled again after the failure, and the card must still be there because the
    // entry is dropped only after a successful removal.
    await waitFor(() => expect(remove).toBeEnabled());
    expect(screen.getAllByTestId('download-card')).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Failed to delete download', expect.any(Error));
  });

  it('shows the empty state with an empty summary', async () => {
    renderWithProviders(<DownloadsPage />, { path: '/downloads' });
    expect(await screen.findByText('No downloads yet')).toBeInTheDocument();
    expect(screen.getByText('Download video lectures from any course to watch them offline.')).toBeInTheDocument();
    expect(summary()).toEqual(['0 videos saved', '0.0 KB used']);
  });
});
