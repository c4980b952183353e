/*
 * Prepares lesson data in the fake backend and drives the lesson page that shows it. The two data
 * helpers read a whole slice, build the new content and write the slice back, so they belong
 * before the page loads that data. The page class opens a lesson, finds the parts around the video
 * and leaves the video's own controls to the hybrid player panel it creates on the same page.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeControl } from '../support/fakeControl';
import { HybridPlayerPanel } from './HybridPlayerPanel';

/** The sample course of the lesson tests and its lessons (fake-backend/state/catalog.ts). */
export const foundation = {
  id: 101,
  slug: 'ssc-cgl-foundation',
  lessons: {
    welcome: { id: 5001, title: 'Welcome and exam pattern' },
    youtube: { id: 5002, title: 'Number system basics' },
    vimeo: { id: 5003, title: 'Percentage shortcuts' },
    stream: { id: 5004, title: 'Ratio and proportion (stream)' },
    shortcode: { id: 5006, title: 'Algebra revision playlist' },
    pdf: { id: 5007, title: 'Formula sheet (PDF)' },
  },
} as const;

/**
 * Only the id is needed for matching; the index signature lets the other fields pass through
 * unchanged.
 */
interface FakeLesson {
  id: number;
  [field: string]: unknown;
}

interface FakeCourseRow {
  id: number;
  curriculum: Array<{ lessons: FakeLesson[] }>;
}

/** Changes fields of seeded lessons (by lesson id) in the fake's catalogue. */
export async function changeLessons(fake: FakeControl, changes: Record<number, Record<string, unknown>>): Promise<void> {
  // Works on a fetched copy; nothing changes in the fake until the whole slice is written back at
  // the end.
  const courses = await fake.slice<FakeCourseRow[]>('courses');
  for (const course of courses) {
    for (const section of course.curriculum) {
      // The merge is shallow: given { 5001: { title: 'X' } }, lesson 5001 keeps its other fields,
      // a nested object would be replaced whole, and ids found in no course are ignored.
      section.lessons = section.lessons.map((lesson) => (changes[lesson.id] ? { ...lesson, ...changes[lesson.id] } : lesson));
    }
  }
  await fake.setSlice('courses', courses);
}

/** Enrols the sample student (id 7) in a course. */
export async function enrolStudent(fake: FakeControl, courseId: number): Promise<void> {
  const rows = await fake.slice<Array<{ userId: number; courseId: number; enrolledAt: string }>>('enrollments');
  // Appends without looking for an existing row, so enrolling twice in one course stores two rows.
  await fake.setSlice('enrollments', [...rows, { userId: 7, courseId, enrolledAt: '2026-12-01T10:00:00.000Z' }]);
}

/** The lesson page ("/player/:id"). */
export class LecturePlayer {
  readonly videoArea: Locator;
  readonly player: HybridPlayerPanel;

  constructor(readonly page: Page) {
    this.videoArea = page.getByTestId('lesson-video-area');
    this.player = new HybridPlayerPanel(page);
  }

  async open(id: number, query: { course?: string; offline?: boolean } = {}) {
    // Leaves out unset options: open(5001) goes to "/player/5001", while a course "a" with offline
    // set gives "/player/5001?course=a&offline=1".
    const params = new URLSearchParams();
    if (query.course) params.set('course', query.course);
    if (query.offline) params.set('offline', '1');
    const search = params.toString();
    await this.page.goto(`/player/${id}${search ? `?${search}` : ''}`);
  }

  heading() {
    return this.page.getByRole('heading', { level: 1 });
  }

  notice(title: string) {
    // Searches inside the video area only, so alerts elsewhere on the page do not count.
    return this.videoArea.getByRole('alert').filter({ hasText: title });
  }

  downloadButton(title: string) {
    return this.page.getByRole('button', { name: `Download ${title}`, exact: true });
  }

  downloadedBadge(title: string) {
    return this.page.getByRole('img', { name: `${title} downloaded`, exact: true });
  }

  tab(name: 'Overview' | 'Playlist' | 'Notes') {
    return this.page.getByRole('tab', { name });
  }

  playlistRow(title: string) {
    return this.page.getByTestId('playlist-row').filter({ hasText: title });
  }

  qualitySheet() {
    return this.page.getByRole('dialog', { name: 'Select Quality' });
  }

  toast(title: string) {
    return this.page.locator('[data-sonner-toast]').filter({ hasText: title });
  }

  /** Waits until the player's video element has a picture and returns its facts. */
  async waitForPicture() {
    await this.player.video().waitFor();
    // This function runs in the browser and cannot use the panel's locators, so it repeats the
    // player's test id; change both together.
    await this.page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="hybrid-video-player"] video');
      // A readyState of 2 means data for the current frame is available, and the height is 0 while
      // no picture size is known. The instanceof check also covers a missing element.
      return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoHeight > 0;
    });
    return this.player.mediaState();
  }
}
