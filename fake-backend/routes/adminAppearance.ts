/*
 * Lets the console edit what the storefront shows, by writing straight into the slices of the fake
 * database. Each route first calls `requireAdmin` and ignores its result, so a refusal can take
 * effect only by throwing. Writes read the request through `bodyOf`; for rows, a builder such as
 * `bannerOf` then returns null when a required field is missing, which becomes a 400. New rows
 * take an id from the database's sequences, while changes and deletions find their row with
 * `withRow`, which answers 404 for an unknown id.
 */
import { emptyBannerInput, type BannerInput } from '../../src/shared/contract/banner';
import { emptyTestimonialInput } from '../../src/shared/contract/content';
import { fail, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import {
  bannersSlice,
  findCourse,
  liveClassesSlice,
  reviewAuthors,
  reviewsSlice,
  testimonialsSlice,
  type FakeBanner,
  type FakeLiveClass,
  type FakeTestimonial,
} from '../state/catalog';
import { publicSettingsSlice } from '../state/settings';
import { requireAdmin, usersSlice } from '../state/users';

/**
 * What the console's operations panels write into the storefront: the two
 * logos and the instructor list (both in the public settings), the home
 * carousel's banners, the live classes, the testimonials, and the moderation
 * of the students' reviews. Everything here needs the console's session.
 */

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  // Null and arrays also have the `typeof` of an object, so they are excluded by name. Anything
  // but a plain JSON object is read as an empty one, which the required-field checks then reject
  // where a route has them.
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Replaces a value of the wrong type instead of converting it: the number 5 yields the fallback,
 * not the string `5`.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

function bannerOf(body: Record<string, unknown>): BannerInput | null {
  if (typeof body.mainHeading !== 'string' || body.mainHeading.trim() === '') return null;
  // Copied because the loop below writes into it; without the copy, one banner's values would
  // become the defaults of the next.
  const banner = { ...emptyBannerInput };
  // Walks the keys of the defaults rather than those of the body, so unknown keys are dropped. A
  // field that is missing or of the wrong type keeps its default.
  for (const field of Object.keys(emptyBannerInput) as (keyof BannerInput)[]) {
    const value = body[field];
    if (typeof value === typeof emptyBannerInput[field]) Object.assign(banner, { [field]: value });
  }
  return banner;
}

function liveClassOf(body: Record<string, unknown>): Omit<FakeLiveClass, 'id'> | null {
  const title = text(body.title);
  const videoId = text(body.videoId);
  if (title.trim() === '' || videoId.trim() === '') return null;
  // Strictly `true`: a missing flag or the string `true` gives an inactive class, on creation and
  // on a later PUT alike.
  return { title, instructor: text(body.instructor), videoId, isActive: body.isActive === true };
}

function testimonialOf(body: Record<string, unknown>): Omit<FakeTestimonial, 'id'> | null {
  const studentName = text(body.studentName);
  const reviewText = text(body.reviewText);
  if (studentName === '' || reviewText === '') return null;
  const rating = typeof body.rating === 'number' && Number.isFinite(body.rating) ? body.rating : emptyTestimonialInput.rating;
  return { studentName, reviewText, photoUrl: text(body.photoUrl), rating };
}

/** The row of a list with the path's id, or a 404. */
function withRow<T extends { id: number }>(ctx: RequestContext, rows: T[], handle: (row: T, index: number) => Response): Response {
  // The path's id is text, so ids are compared as strings: `7` matches id 7, `07` does not.
  // Without a match the index is -1 and `rows[-1]` is undefined, which leads to the 404.
  const index = rows.findIndex((row) => String(row.id) === ctx.params.id);
  const row = rows[index];
  return row ? handle(row, index) : fail(404, 'Not found');
}

function reviewAuthorName(ctx: RequestContext, userId: number): string {
  // The user accounts are asked first, then the separate table of review authors, which covers
  // reviews whose writer has no account.
  return usersSlice.of(ctx.db).find((user) => user.id === userId)?.fullName ?? reviewAuthors[userId]?.fullName ?? '';
}

export function registerAdminAppearanceRoutes(router: FakeRouter): void {
  router.post('/api/admin/auth-settings/branding', (ctx) => {
    requireAdmin(ctx);
    const body = bodyOf(ctx);
    const settings = publicSettingsSlice.of(ctx.db);
    // Both logos are written on every call: one left out of the body is overwritten with the
    // fallback, so the sender has to pass the pair.
    settings.homeLogo = text(body.homeLogo);
    settings.loginLogo = text(body.loginLogo);
    return json({ success: true, message: 'Branding updated' });
  });

  router.post('/api/admin/auth-settings/instructors', (ctx) => {
    requireAdmin(ctx);
    const body = bodyOf(ctx);
    // Both fields are checked before either is written, so a refused call leaves the settings as
    // they were. The instructor list is stored as the string it came as, without being parsed.
    if (typeof body.instructorsConfig !== 'string' || typeof body.showInstructors !== 'boolean') {
      return fail(400, 'instructorsConfig and showInstructors are required');
    }
    const settings = publicSettingsSlice.of(ctx.db);
    settings.instructorsConfig = body.instructorsConfig;
    settings.showInstructors = body.showInstructors;
    return json({ success: true, message: 'Instructors updated' });
  });

  // ---------------------------------------------------------------- banners
  router.get('/api/admin/banners', (ctx) => {
    requireAdmin(ctx);
    return json(bannersSlice.of(ctx.db));
  });
  router.post('/api/admin/banners', (ctx) => {
    requireAdmin(ctx);
    const banner = bannerOf(bodyOf(ctx));
    if (!banner) return fail(400, 'Main heading is required');
    // `nextId` counts on regardless of deletions, so the id of a removed banner is not handed out
    // again until the database is reset.
    const row: FakeBanner = { ...banner, id: ctx.db.nextId('banner', 100) };
    bannersSlice.of(ctx.db).push(row);
    return json(row, 201);
  });
  router.put('/api/admin/banners/:id', (ctx) => {
    requireAdmin(ctx);
    const rows = bannersSlice.of(ctx.db);
    return withRow(ctx, rows, (row, index) => {
      const banner = bannerOf(bodyOf(ctx));
      if (!banner) return fail(400, 'Main heading is required');
      // A PUT replaces the row whole: fields left out of the body return to their defaults, not to
      // their former values. The id is taken from the stored row, so the URL alone decides which
      // banner is changed.
      rows[index] = { ...banner, id: row.id };
      return json(rows[index]);
    });
  });
  router.delete('/api/admin/banners/:id', (ctx) => {
    requireAdmin(ctx);
    const rows = bannersSlice.of(ctx.db);
    return withRow(ctx, rows, (_row, index) => {
      rows.splice(index, 1);
      return json({ success: true });
    });
  });

  // ---------------------------------------------------------------- live classes
  router.get('/api/admin/live-classes', (ctx) => {
    requireAdmin(ctx);
    return json(liveClassesSlice.of(ctx.db));
  });
  router.post('/api/admin/live-classes', (ctx) => {
    requireAdmin(ctx);
    const live = liveClassOf(bodyOf(ctx));
    if (!live) return fail(400, 'Title and video id are required');
    const row: FakeLiveClass = { ...live, id: ctx.db.nextId('liveClass', 100) };
    liveClassesSlice.of(ctx.db).push(row);
    return json(row, 201);
  });
  router.put('/api/admin/live-classes/:id', (ctx) => {
    requireAdmin(ctx);
    const rows = liveClassesSlice.of(ctx.db);
    return withRow(ctx, rows, (row, index) => {
      const live = liveClassOf(bodyOf(ctx));
      if (!live) return fail(400, 'Title and video id are required');
      rows[index] = { ...live, id: row.id };
      return json(rows[index]);
    });
  });
  router.delete('/api/admin/live-classes/:id', (ctx) => {
    requireAdmin(ctx);
    const rows = liveClassesSlice.of(ctx.db);
    return withRow(ctx, rows, (_row, index) => {
      rows.splice(index, 1);
      return json({ success: true });
    });
  });

  // ---------------------------------------------------------------- reviews
  router.get('/api/admin/reviews', (ctx) => {
    requireAdmin(ctx);
    // The author's name and the course title are looked up while answering and not stored on the
    // review, so a rename shows in the next call. A course that no longer exists leaves the title
    // at its fallback instead of failing the whole list.
    return json(
      reviewsSlice.of(ctx.db).map((review) => ({
        ...review,
        user: { fullName: reviewAuthorName(ctx, review.userId) },
        course: { title: findCourse(ctx.db, review.courseId)?.title ?? '' },
      })),
    );
  });
  router.delete('/api/admin/reviews/:id', (ctx) => {
    requireAdmin(ctx);
    const rows = reviewsSlice.of(ctx.db);
    return withRow(ctx, rows, (_row, index) => {
      rows.splice(index, 1);
      return json({ success: true, message: 'Review deleted' });
    });
  });

  // ---------------------------------------------------------------- testimonials
  router.get('/api/admin/testimonials', (ctx) => {
    requireAdmin(ctx);
    return json(testimonialsSlice.of(ctx.db));
  });
  router.post('/api/admin/testimonials', (ctx) => {
    requireAdmin(ctx);
    const testimonial = testimonialOf(bodyOf(ctx));
    if (!testimonial) return fail(400, 'Student name and review text are required');
    const row: FakeTestimonial = { ...testimonial, id: ctx.db.nextId('testimonial', 100) };
    testimonialsSlice.of(ctx.db).push(row);
    return json(row, 201);
  });
  router.put('/api/admin/testimonials/:id', (ctx) => {
    requireAdmin(ctx);
    const rows = testimonialsSlice.of(ctx.db);
    return withRow(ctx, rows, (row, index) => {
      const testimonial = testimonialOf(bodyOf(ctx));
      if (!testimonial) return fail(400, 'Student name and review text are required');
      // Leaving `rating` out of the body resets it to the default of the empty form instead of
      // keeping the stored one.
      rows[index] = { ...testimonial, id: row.id };
      return json(rows[index]);
    });
  });
  router.delete('/api/admin/testimonials/:id', (ctx) => {
    requireAdmin(ctx);
    const rows = testimonialsSlice.of(ctx.db);
    return withRow(ctx, rows, (_row, index) => {
      rows.splice(index, 1);
      return json({ success: true });
    });
  });
}
