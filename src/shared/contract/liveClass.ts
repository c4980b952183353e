/** The live class: the console's rows and the one class students see. */
import type { RecordId } from './recordId';
import { isRecord, readId, readList, readObject, readOptionalBoolean, readOptionalText, readText } from './read';

/** A row of /api/admin/live-classes. */
export interface AdminLiveClass {
  id: RecordId;
  title: string;
  instructor?: string;
  /** The video platform's video id or a stream key. */
  videoId: string;
  isActive?: boolean;
}

/** What the console sends on create and update. */
export interface LiveClassInput {
  title: string;
  instructor: string;
  videoId: string;
  isActive: boolean;
}

/** GET /api/live-class: the class students see, its video id under `youtubeVideoId`. */
export interface LiveClass {
  title: string;
  instructor?: string;
  youtubeVideoId?: string;
}

/** An empty or null answer means no class is live; so does one without a title. */
export function readLiveClass(answer: unknown): LiveClass | null {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return null;
  const title = readOptionalText(answer.title);
  if (title === undefined) return null;
  return { title, instructor: readOptionalText(answer.instructor), youtubeVideoId: readOptionalText(answer.youtubeVideoId) };
}

/** One row of /api/admin/live-classes; one without an id reads as absent, a missing title or video id as empty. */
export function readAdminLiveClass(data: unknown): AdminLiveClass | null {
  return readObject(data, (r): AdminLiveClass | null => {
    const id = readId(r.id);
    if (id === undefined) return null;
    const row: AdminLiveClass = { id, title: readText(r.title), videoId: readText(r.videoId) };
    const instructor = readOptionalText(r.instructor);
    const isActive = readOptionalBoolean(r.isActive);
    if (instructor !== undefined) row.instructor = instructor;
    if (isActive !== undefined) row.isActive = isActive;
    return row;
  });
}

/** The console's live classes; an answer that is not a list reads as none. */
export function readAdminLiveClassList(data: unknown): AdminLiveClass[] {
  return readList(data, readAdminLiveClass);
}
