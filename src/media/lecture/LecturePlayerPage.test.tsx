/*
 * Runs the lesson page against a fake backend, an in-memory IndexedDB and a fake device. The setup
 * gives each test a new database and device and a signed-in student, and the real device is put
 * back afterwards. The cases cover the default course, the preference for a local copy, a lookup
 * that answers too late, and how long the course stays in the query cache.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Not a React hook: it installs the fake backend around each test of the file.
import { installFakeBackend, signInSampleStudent } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createFakeOfflineDevice, type FakeOfflineDevice } from '../offline/fakeOfflineDevice';
import { closeOfflineVideoDb, putMp4Download } from '../offline/mp4Store';
import { replaceOfflineDevice } from '../offline/offlineDevice';
import { LecturePlayerPage } from './LecturePlayerPage';

const backend = installFakeBackend();
let device: FakeOfflineDevice;
let restoreDevice: () => void;

beforeEach(async () => {
  // Closed before the factory is replaced, so that no connection to the previous test's database
  // carries over into the new one.
  await closeOfflineVideoDb();
  vi.stubGlobal('indexedDB', new IDBFactory());
  device = createFakeOfflineDevice();
  // The swap returns its own undo, which `afterEach` runs.
  restoreDevice = replaceOfflineDevice(device);
  await signInSampleStudent(backend.current);
});

afterEach(() => restoreDevice());

const welcome = { id: 5001, title: 'Welcome and exam pattern' };
const localAddress = 'http://localhost/_capacitor_file_/data/offline_videos/mp4_5001.mp4';

async function keepWelcomeOnDevice() {
  // The file and the database record must name the same path, and the recorded size of 11 is the
  // length of "video bytes".
  device.fileMap.set('offline_videos/mp4_5001.mp4', 'video bytes');
  await putMp4Download({
    id: welcome.id,
    title: welcome.title,
    subject: 'Rohit Mehra',
    duration: '12 min',
    size: 11,
    courseSlug: 'ssc-cgl-foundation',
    localPath: 'offline_videos/mp4_5001.mp4',
    downloadedAt: 1,
  });
}

function videoArea() {
  return screen.getByTestId('lesson-video-area');
}

describe('LecturePlayerPage', () => {
  it('asks for the default course when the address names none, and leads back to it', async () => {
    renderWithProviders(<LecturePlayerPage />, { path: '/player/5003' });
    // The missing course is asked once more before it counts as failed.
    expect(await within(videoArea()).findByText('This lesson is locked', {}, { timeout: 4000 })).toBeInTheDocument();
    // The address has no `course` parameter, so this slug can only come from the page's default.
    expect(backend.current.requests().map((entry) => entry.path)).toContain('/api/courses/quarle-gk-4');
    for (const link of screen.getAllByRole('link', { name: 'Back to course' })) expect(link).toHaveAttribute('href', '/course/quarle-gk-4');
  });

  it('plays a lesson downloaded earlier from its local copy, also online', async () => {
    await keepWelcomeOnDevice();
    renderWithProviders(<LecturePlayerPage />, { path: '/player/5001?course=ssc-cgl-foundation' });
    // The source appears only after the asynchronous device lookup, hence the wait.
    await waitFor(() => expect(videoArea().querySelector('video source')?.getAttribute('src')).toBe(localAddress));
    expect(await screen.findByRole('img', { name: `${welcome.title} downloaded` })).toBeInTheDocument();
  });

  it('drops a local copy that is found only after another lesson was chosen', async () => {
    await keepWelcomeOnDevice();
    // The promise executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let releaseLookup: () => void = () => undefined;
    const lookupDone = new Promise<void>((done) => {
      releaseLookup = done;
    });
    const fileInfo = device.files.fileInfo;
    // Holds back every file check until the release, then passes it on to the original function,
    // so the lookup for the first lesson is still open when the second is chosen.
    device.files.fileInfo = async (path) => {
      await lookupDone;
      return fileInfo(path);
    };
    const user = userEvent.setup();
    renderWithProviders(<LecturePlayerPage />, { path: '/player/5001?course=ssc-cgl-foundation' });
    await screen.findByRole('heading', { level: 1, name: welcome.title });
    await user.click(screen.getByRole('tab', { name: 'Playlist' }));
    await user.click(await screen.findByRole('button', { name: /^Number system basics/ }));
    await screen.findByRole('heading', { level: 1, name: 'Number system basics' });

    releaseLookup();
    // The wait lets the released lookup finish. `waitFor` would not do here, because the absence
    // of a video element is already true before a late answer could arrive.
    await new Promise((done) => setTimeout(done, 20));
    expect(videoArea().querySelector('video')).toBeNull();
    expect(videoArea().querySelector('iframe')?.getAttribute('src') ?? '').toContain('/embed/M7lc1UVf-VE');
  });

  it('does not keep the course entry it shares with the course page once it is left', async () => {
    const { client, unmount } = renderWithProviders(<LecturePlayerPage />, { path: '/player/5001?course=ssc-cgl-foundation' });
    await screen.findByText('Course Info');
    // Written out by hand, so it has to stay equal to the key that `courseQuery` uses.
    const key = ['/api/courses', 'ssc-cgl-foundation'];
    expect(client.getQueryCache().find({ queryKey: key })).toBeDefined();
    unmount();
    // The course page loads it afresh on every visit, so nothing may hold it here.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: key })).toBeUndefined());
  });
});
