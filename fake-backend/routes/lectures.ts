import { fail, json } from '../core/http';
import type { FakeRouter } from '../core/router';
import { findLecture } from '../state/catalog';
import { requireStudent } from '../state/users';

/** One lesson of the catalogue, as the lecture page reads it. */
export function registerLectureRoutes(router: FakeRouter): void {
  router.get('/api/lectures/:id', (ctx) => {
    requireStudent(ctx);
    const found = findLecture(ctx.db, ctx.params.id);
    return found ? json(found.lecture) : fail(404, 'Lecture not found');
  });
}
