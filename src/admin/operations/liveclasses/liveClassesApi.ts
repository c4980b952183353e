import { pathSegment } from '@/shared/api/apiOrigin';
import { type RecordId } from '@/shared/contract/recordId';
import { readAdminLiveClassList, type AdminLiveClass, type LiveClassInput } from '@/shared/contract/liveClass';
import { forgivingListQuery, sendConsoleWrite, type WriteOutcome } from '../consoleCalls';

/** Every live class; a refused answer or none at all reads as an empty list. */
export const adminLiveClassesQuery = () =>
  forgivingListQuery<AdminLiveClass, readonly ['/api/admin/live-classes']>(['/api/admin/live-classes'] as const, readAdminLiveClassList);

const liveClassesPath = adminLiveClassesQuery().queryKey[0];

export function saveLiveClass(id: RecordId | null, input: LiveClassInput): Promise<WriteOutcome> {
  const body: LiveClassInput = { title: input.title, instructor: input.instructor, videoId: input.videoId, isActive: input.isActive };
  return id === null
    ? sendConsoleWrite({ method: 'POST', path: liveClassesPath, body })
    : sendConsoleWrite({ method: 'PUT', path: `${liveClassesPath}/${pathSegment(id)}`, body });
}

/** Switches a class on or off: the row as listed, with `isActive` inverted. */
export function switchLiveClass(row: AdminLiveClass): Promise<WriteOutcome> {
  return sendConsoleWrite({ method: 'PUT', path: `${liveClassesPath}/${pathSegment(row.id)}`, body: { ...row, isActive: !row.isActive } });
}

export function deleteLiveClass(id: RecordId): Promise<WriteOutcome> {
  return sendConsoleWrite({ method: 'DELETE', path: `${liveClassesPath}/${pathSegment(id)}` });
}
