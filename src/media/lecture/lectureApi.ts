import { pathSegment } from '@/shared/api/apiOrigin';
import { sharedKeys } from '@/shared/api/endpoints';
import { requestJsonBody } from '@/shared/api/requestJson';
import type { Lecture } from '@/shared/contract/course';
import { isRecord } from '@/shared/storage/safeStorage';

/** The lecture page's reads. The course, check and progress keys are shared with the course page. */
export const lectureKeys = {
  lecture: (id: number) => ['/api/lectures', String(id)] as const,
  course: sharedKeys.course,
  enrollmentCheck: sharedKeys.enrollmentCheckOf,
  progress: sharedKeys.progressOf,
};

export async function fetchLecture(id: number): Promise<Lecture> {
  const data = await requestJsonBody<unknown>('GET', `/api/lectures/${pathSegment(id)}`);
  if (!isRecord(data)) throw new Error('The lesson could not be read');
  return data as unknown as Lecture;
}
