/*
 * Serves the public course lists and home page content without sign-in, and reviews, enrolments,
 * progress, wishlist and orders for a signed-in student. A typical handler resolves the student,
 * then the course, then reads or changes a slice and shapes the rows for the answer. Most student
 * routes identify the caller with `requireStudent`, while the two wishlist lists use
 * `requireSessionStudent`. An unknown course is a 404, a plain `false` or a skipped row, depending
 * on the route.
 */
import { HttpError, fail, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import {
  bannersSlice,
  courseDetail,
  courseSummary,
  coursesSlice,
  currentLiveClass,
  enroll,
  enrollmentsSlice,
  findCourse,
  isEnrolled,
  ordersSlice,
  progressOf,
  reviewAuthors,
  reviewsSlice,
  testimonialsSlice,
  wishlistsSlice,
} from '../state/catalog';
import { sessionStudent } from '../state/studentSession';
import { requireStudent, usersSlice, type FakeUser } from '../state/users';

/**
 * Throws instead of returning a response, so a handler stops at once and can use the result
 * without a check for undefined.
 */
function requireSessionStudent(ctx: RequestContext): FakeUser {
  const student = sessionStudent(ctx);
  if (!student) throw new HttpError(401, 'Not authenticated');
  return student;
}

/**
 * Leaves the value raw, since `findCourse` takes it from there; a null or non-object body gives
 * undefined, and the callers answer 404 when no course is found.
 */
function courseIdOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { courseId?: unknown }).courseId : undefined;
}

/**
 * Prefers the current user record, so a changed name or picture shows on old reviews too. Ids
 * without a user fall back to the `reviewAuthors` table, then to blank fields, so one unknown
 * author never breaks the list.
 */
function reviewAuthor(ctx: RequestContext, userId: number) {
  const user = usersSlice.of(ctx.db).find((candidate) => candidate.id === userId);
  if (user) return { fullName: user.fullName, avatarUrl: user.avatarUrl };
  return reviewAuthors[userId] ?? { fullName: '', avatarUrl: '' };
}

/** The public catalogue, the home page's content and the student's own course data. */
export function registerCatalogRoutes(router: FakeRouter): void {
  router.get('/api/courses', (ctx) => json(coursesSlice.of(ctx.db).map((course) => courseSummary(ctx.db, course))));
  router.get('/api/courses/:slug', (ctx) => {
    // The path segment is a slug here, whereas the reviews route below takes an id in the same
    // position.
    const course = coursesSlice.of(ctx.db).find((candidate) => candidate.slug === ctx.params.slug);
    return course ? json(courseDetail(ctx.db, course)) : fail(404, 'Course not found');
  });
  router.get('/api/courses/:id/reviews', (ctx) => {
    const course = findCourse(ctx.db, ctx.params.id);
    if (!course) return fail(404, 'Course not found');
    // Each row is spread into a new object, so the added `user` is not written into the stored
    // review.
    const rows = reviewsSlice
      .of(ctx.db)
      .filter((review) => review.courseId === course.id)
      .map((review) => ({ ...review, user: reviewAuthor(ctx, review.userId) }));
    return json(rows);
  });
  router.post('/api/reviews', (ctx) => {
    const student = requireStudent(ctx);
    const body = (ctx.body ?? {}) as { courseId?: unknown; rating?: unknown; comment?: unknown };
    const course = findCourse(ctx.db, body.courseId);
    if (!course) return fail(404, 'Course not found');
    // `Number` lets a numeric text such as "4" through as 4. A missing rating becomes NaN, null
    // becomes 0 and 4.5 is not an integer, so all three get the 400 below.
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return fail(400, 'Rating must be between 1 and 5');
    const reviews = reviewsSlice.of(ctx.db);
    // Keeps one review for each student and course. The check comes before an id is drawn, so a
    // refused request changes nothing.
    if (reviews.some((review) => review.courseId === course.id && review.userId === student.id)) {
      return fail(409, 'You have already reviewed this course');
    }
    const review = {
      id: ctx.db.nextId('review', 100),
      userId: student.id,
      courseId: course.id,
      rating,
      comment: typeof body.comment === 'string' ? body.comment : '',
      createdAt: new Date().toISOString(),
    };
    reviews.push(review);
    // The answer is the stored review without the `user` block that the list route adds.
    return json(review, 201);
  });

  router.get('/api/banners', (ctx) => json(bannersSlice.of(ctx.db)));
  router.get('/api/testimonials', (ctx) => json(testimonialsSlice.of(ctx.db)));
  router.get('/api/live-class', (ctx) => json(currentLiveClass(ctx.db)));

  router.get('/api/enrollments/check/:courseId', (ctx) => {
    const student = requireStudent(ctx);
    const course = findCourse(ctx.db, ctx.params.courseId);
    // An unknown course answers false rather than 404, so a page can ask without handling an
    // error.
    return json({ enrolled: course ? isEnrolled(ctx.db, student.id, course.id) : false });
  });
  router.post('/api/enrollments', (ctx) => {
    const student = requireStudent(ctx);
    const course = findCourse(ctx.db, courseIdOf(ctx.body));
    if (!course) return fail(404, 'Course not found');
    enroll(ctx.db, student.id, course.id);
    return json({ enrolled: true, courseId: course.id }, 201);
  });
  router.get('/api/enrollments/my-courses', (ctx) => {
    const student = requireStudent(ctx);
    // Enrolments whose course can no longer be found are dropped, because `courseSummary` needs a
    // real course.
    const mine = enrollmentsSlice
      .of(ctx.db)
      .filter((row) => row.userId === student.id)
      .map((row) => findCourse(ctx.db, row.courseId))
      .filter((course) => course !== undefined)
      .map((course) => courseSummary(ctx.db, course));
    return json(mine);
  });
  router.get('/api/progress/:courseId', (ctx) => {
    const student = requireStudent(ctx);
    const course = findCourse(ctx.db, ctx.params.courseId);
    if (!course) return fail(404, 'Course not found');
    return json(progressOf(ctx.db, student.id, course));
  });
  router.post('/api/progress/bulk', (ctx) => {
    const student = requireStudent(ctx);
    const ids = (ctx.body as { courseIds?: unknown } | null)?.courseIds;
    if (!Array.isArray(ids)) return fail(400, 'courseIds must be a list');
    // Keyed by the found course's own id as text, so repeated ids collapse into one entry and
    // unknown ones are left out: [1, 1, 999] with only course 1 present gives a single key "1". An
    // empty list gives an empty object.
    const map: Record<string, ReturnType<typeof progressOf>> = {};
    for (const id of ids) {
      const course = findCourse(ctx.db, id);
      if (course) map[String(course.id)] = progressOf(ctx.db, student.id, course);
    }
    return json(map);
  });

  // The wishlist's id list and saved list are read with the browser's session cookie.
  router.get('/api/wishlist/ids', (ctx) => {
    const student = requireSessionStudent(ctx);
    // A student who has saved nothing has no entry yet, hence the empty list.
    return json(wishlistsSlice.of(ctx.db)[student.id] ?? []);
  });
  router.get('/api/wishlist', (ctx) => {
    const student = requireSessionStudent(ctx);
    const saved = (wishlistsSlice.of(ctx.db)[student.id] ?? [])
      .map((id) => findCourse(ctx.db, id))
      .filter((course) => course !== undefined)
      .map((course) => {
        const summary = courseSummary(ctx.db, course);
        // Fields are picked by hand, so anything later added to `courseSummary` does not reach the
        // wishlist until it is listed here.
        return {
          id: summary.id,
          slug: summary.slug,
          title: summary.title,
          instructor: summary.instructor,
          rating: summary.rating,
          totalLessons: summary.totalLessons,
          duration: summary.duration,
          price: summary.price,
          image: summary.image,
        };
      });
    return json(saved);
  });
  router.get('/api/wishlist/check/:courseId', (ctx) => {
    const student = requireStudent(ctx);
    const course = findCourse(ctx.db, ctx.params.courseId);
    // Follows the enrolment check: an unknown course, like a student without a list, gives false.
    return json({ wishlisted: course ? (wishlistsSlice.of(ctx.db)[student.id] ?? []).includes(course.id) : false });
  });
  router.post('/api/wishlist/toggle', (ctx) => {
    const student = requireStudent(ctx);
    const course = findCourse(ctx.db, courseIdOf(ctx.body));
    if (!course) return fail(404, 'Course not found');
    const lists = wishlistsSlice.of(ctx.db);
    const current = lists[student.id] ?? [];
    const wishlisted = !current.includes(course.id);
    // Builds a new array and stores it back, which also creates the entry on a first save. From
    // [3, 5], toggling 5 leaves [3] and answers false; toggling 5 again gives [3, 5] and true. New
    // ids go to the end, so the list keeps the order of saving.
    lists[student.id] = wishlisted ? [...current, course.id] : current.filter((id) => id !== course.id);
    return json({ wishlisted });
  });

  router.get('/api/orders/my', (ctx) => {
    const student = requireStudent(ctx);
    // Rows are copied field by field, which keeps the gateway ids, the payment session and the
    // buyer's contact details out of the answer.
    const mine = ordersSlice
      .of(ctx.db)
      .filter((order) => order.userId === student.id)
      .map((order) => ({
        id: order.id,
        courseId: order.courseId,
        courseName: order.courseName,
        amount: order.amount,
        paymentStatus: order.paymentStatus,
        paymentMethod: order.paymentMethod,
        transactionId: order.transactionId,
        createdAt: order.createdAt,
      }));
    return json(mine);
  });
}
