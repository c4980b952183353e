/*
 * Turns loosely typed request bodies into stored courses, and stored courses back into the flat
 * lists an editor loads. Creating and replacing both run invalid and then fieldsOf, which reads
 * the body through tolerant converters: a wrongly typed field becomes an empty or default value,
 * and a missing title or instructor is what gets a 400. Reordering skips that path and rearranges
 * the sections and lessons already stored. The handlers work on the course objects held in the
 * catalogue slice, so a change shows in the next read without a separate save. Replacement and the
 * status test are exported for a caller to route, while the other calls are registered here.
 */
import type { AdminCourseFull } from '../../src/shared/contract/courseInput';
import { whatYouLearnToFeatures } from '../../src/shared/contract/courseInput';
import { fail, json } from '../core/http';
import type { FakeRouter, RequestContext } from '../core/router';
import {
  coursesSlice,
  findCourse,
  lessonsOf,
  type FakeCourse,
  type FakeLecture,
  type FakeSection,
  type LessonKind,
} from '../state/catalog';
import { requireAdmin } from '../state/users';

/**
 * The course builder's calls: a course created or replaced from its whole
 * form and curriculum, the stored course for editing, and the drag reorder of
 * a stored curriculum. What is saved here is what the catalogue and the
 * lecture routes serve.
 */

type Body = Record<string, unknown>;

/**
 * Numbers become their decimal text, so a price sent as 499 is stored as "499"; booleans, null,
 * objects and missing fields become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Null and arrays are ruled out by name because typeof reports 'object' for both; they become {},
 * so later property reads find undefined instead of throwing.
 */
const record = (value: unknown): Body => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {});

function courseType(value: unknown): FakeCourse['courseType'] {
  return value === 'live' || value === 'free' ? value : 'recorded';
}

/**
 * A missing or unknown status becomes 'published', so a caller that wants a draft has to send
 * 'draft' explicitly.
 */
function courseStatus(value: unknown): FakeCourse['status'] {
  return value === 'draft' || value === 'hidden' || value === 'private' ? value : 'published';
}

/**
 * Runs of characters outside a-z and 0-9 collapse into one hyphen and the ends are trimmed: "C++ &
 * Data Science!" gives "c-data-science". A title with no such letters or digits falls back to
 * 'course'.
 */
function slugOf(ctx: RequestContext, title: string, id: number): string {
  const base =
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'course';
  // The course's own id is left out of the search, so saving it again under the same title keeps
  // its slug instead of gaining a suffix.
  const taken = coursesSlice.of(ctx.db).some((course) => course.slug === base && course.id !== id);
  return taken ? `${base}-${id}` : base;
}

/** The stored curriculum of a body's `curriculum`, with fresh section and lesson ids. */
function curriculumOf(ctx: RequestContext, body: Body): FakeSection[] {
  // Entries that are not objects are read as empty records, so a malformed topic becomes an
  // untitled section without lessons and the save goes on.
  return list(body.curriculum).map((entry) => {
    const topic = record(entry);
    return {
      id: ctx.db.nextId('adminSection', 20_000),
      title: text(topic.title),
      lessons: list(topic.lessons).map((item): FakeLecture => {
        const lesson = record(item);
        const stored: FakeLecture = {
          id: ctx.db.nextId('adminLecture', 60_000),
          title: text(lesson.name),
          content: text(lesson.content),
          videoSource: text(lesson.videoSource) as LessonKind,
          videoUrl: text(lesson.videoUrl),
          attachmentUrl: text(lesson.attachmentUrl),
          isPdfDownloadable: true,
          duration: text(lesson.duration),
          isPreview: lesson.isPreview === true,
        };
        // The key is left off when there is no licence address; editingAnswer puts '' back for the
        // editor.
        if (text(lesson.licenseUrl)) stored.licenseUrl = text(lesson.licenseUrl);
        return stored;
      }),
    };
  });
}

/** The included course ids of a `BundleInput`, numeric text as its number. */
function includedIdsOf(body: Body): number[] {
  // Values that are not numbers are dropped: ["12", 7, "abc"] gives [12, 7]. Repeated ids stay in
  // the list.
  return list(body.includedCourseIds).flatMap((value) => {
    const id = numberOf(value);
    return id === null ? [] : [id];
  });
}

/**
 * The catalogue fields of a `CourseInput` or a `BundleInput`, in their served
 * form. A bundle carries no curriculum of its own: its lessons are those of
 * the courses it includes.
 */
function fieldsOf(ctx: RequestContext, body: Body, id: number) {
  const title = text(body.title);
  // Just the exact text 'FREE' sets isFree below; "0" or "free" counts as a price.
  const price = text(body.price);
  const bundle = body.isBundle === true;
  // Built once and used for both the stored sections and the lesson count. A second call would
  // draw new ids for the same lessons.
  const curriculum = bundle ? [] : curriculumOf(ctx, body);
  return {
    slug: slugOf(ctx, title, id),
    title,
    description: text(body.description),
    image: text(body.image),
    instructor: text(body.instructor),
    price,
    originalPrice: text(body.originalPrice),
    isFree: price === 'FREE',
    category: text(body.category),
    courseType: courseType(body.courseType),
    features: whatYouLearnToFeatures(text(body.whatYouLearn)),
    duration: text(body.totalDuration),
    status: courseStatus(body.status),
    tags: list(body.tags)
      .map(text)
      .filter((tag) => tag !== ''),
    isPopular: body.isPopular === true,
    isBundle: bundle,
    includedCourseIds: bundle ? includedIdsOf(body) : [],
    curriculum,
    totalLessons: bundle
      ? includedLessonCount(ctx, includedIdsOf(body))
      : curriculum.reduce((count, section) => count + section.lessons.length, 0),
  };
}

/** The lessons of the included courses that are still in the catalogue. */
function includedLessonCount(ctx: RequestContext, ids: readonly number[]): number {
  // Filters the catalogue by id instead of looking up ids one by one, so a repeated id counts once
  // and an id without a course adds nothing. Courses with 4 and 6 lessons give 10, even if one is
  // listed twice. The sum is stored when the bundle is saved.
  return coursesSlice
    .of(ctx.db)
    .filter((course) => ids.includes(course.id))
    .reduce((count, course) => count + lessonsOf(course).length, 0);
}

/**
 * Returns the refusal to send, or null when the body may be saved. Text made of spaces alone
 * counts as missing.
 */
function invalid(body: Body): Response | null {
  if (!text(body.title).trim() || !text(body.instructor).trim()) return fail(400, 'Title and instructor are required');
  return null;
}

/** PUT /api/admin/courses/<id> with a whole `CourseInput`: the course takes the form's fields and curriculum. */
export function replaceCourse(ctx: RequestContext, course: FakeCourse, body: Body): Response {
  const refused = invalid(body);
  if (refused) return refused;
  // Runs after the check, so a refused body leaves the course as it was. The id, rating and
  // creation time survive because fieldsOf does not return them.
  Object.assign(course, fieldsOf(ctx, body, course.id));
  return json({ success: true, message: 'Course updated' });
}

/** Whether a PUT body carries the status and nothing else. */
export function isStatusOnly(body: Body): boolean {
  // An empty body gives false, and so does a status sent together with another field.
  const keys = Object.keys(body);
  return keys.length === 1 && keys[0] === 'status';
}

function editingAnswer(course: FakeCourse): AdminCourseFull {
  // The curriculum is taken out of the course part because it travels separately, as flat sections
  // and lectures joined by sectionId.
  const { curriculum, ...served } = course;
  return {
    course: { ...served, totalLessons: course.totalLessons ?? lessonsOf(course).length },
    sections: curriculum.map((section) => ({ id: section.id, title: section.title })),
    lectures: curriculum.flatMap((section) =>
      section.lessons.map((lesson) => ({
        id: lesson.id,
        sectionId: section.id,
        title: lesson.title,
        content: lesson.content,
        videoSource: lesson.videoSource,
        videoUrl: lesson.videoUrl,
        licenseUrl: lesson.licenseUrl ?? '',
        attachmentUrl: lesson.attachmentUrl,
        duration: lesson.duration,
        isPreview: lesson.isPreview,
      })),
    ),
  };
}

/**
 * Blank text is caught before Number, which would turn it into 0. So " 12 " gives 12, while "",
 * "abc" and infinite values give null.
 */
function numberOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * Applies a `CurriculumReorder`: listed sections take their order (unlisted
 * ones follow), listed lessons move to their `sectionId` (or stay in their
 * section without one) and take their order there after the unlisted ones.
 */
function reorder(course: FakeCourse, body: Body): void {
  const sectionOrder = new Map<number, number>();
  for (const entry of list(body.sections)) {
    // An entry lacking a usable id or sortOrder is ignored; if an id is listed twice, the last
    // entry wins.
    const id = numberOf(record(entry).id);
    const sortOrder = numberOf(record(entry).sortOrder);
    if (id !== null && sortOrder !== null) sectionOrder.set(id, sortOrder);
  }
  const moves = new Map<number, { sortOrder: number; sectionId: number | null }>();
  for (const entry of list(body.lectures)) {
    const row = record(entry);
    const id = numberOf(row.id);
    const sortOrder = numberOf(row.sortOrder);
    if (id !== null && sortOrder !== null) moves.set(id, { sortOrder, sectionId: numberOf(row.sectionId) });
  }

  const rank = (section: FakeSection) => sectionOrder.get(section.id) ?? Number.POSITIVE_INFINITY;
  // Two unlisted sections compare as Infinity - Infinity, which is NaN; sort treats that as equal
  // and is stable, so they keep their former order. The copy leaves the course's own array alone
  // until the end.
  const sections = [...course.curriculum].sort((a, b) => rank(a) - rank(b));
  const moved: { lesson: FakeLecture; target: FakeSection; sortOrder: number }[] = [];
  // Listed lessons are first taken out of all sections and only then pushed to their targets.
  // Pushing inside this loop could put a lesson into a section still to be visited, where it would
  // be collected again.
  for (const section of sections) {
    section.lessons = section.lessons.filter((lesson) => {
      const move = moves.get(lesson.id);
      if (!move) return true;
      // A sectionId that is null or belongs to no section of this course leaves the lesson in its
      // present section, so no lesson is lost.
      const target = sections.find((candidate) => candidate.id === move.sectionId) ?? section;
      moved.push({ lesson, target, sortOrder: move.sortOrder });
      return false;
    });
  }
  // One sort over all moved lessons is enough, since pushing in this order keeps it within each
  // target. With lessons [1, 2, 3] and orders 3→0 and 1→1, lesson 2 stays in front and the result
  // is [2, 3, 1].
  moved.sort((a, b) => a.sortOrder - b.sortOrder);
  for (const { lesson, target } of moved) target.lessons.push(lesson);
  course.curriculum = sections;
}

export function registerAdminCourseRoutes(router: FakeRouter): void {
  router.post('/api/admin/courses', (ctx) => {
    requireAdmin(ctx);
    const body = record(ctx.body);
    const refused = invalid(body);
    if (refused) return refused;
    // Drawn before the fields are built because slugOf needs the id, and after the check so that a
    // refused body uses none up.
    const id = ctx.db.nextId('adminCourse', 2000);
    const course: FakeCourse = {
      id,
      rating: 0,
      createdAt: new Date().toISOString(),
      ...fieldsOf(ctx, body, id),
    };
    coursesSlice.of(ctx.db).push(course);
    return json({ success: true, message: 'Course created', id: course.id, slug: course.slug }, 201);
  });

  router.get('/api/admin/courses/:id/full', (ctx) => {
    requireAdmin(ctx);
    const course = findCourse(ctx.db, ctx.params.id);
    return course ? json(editingAnswer(course)) : fail(404, 'Course not found');
  });

  router.put('/api/admin/courses/:id/reorder', (ctx) => {
    requireAdmin(ctx);
    const course = findCourse(ctx.db, ctx.params.id);
    if (!course) return fail(404, 'Course not found');
    reorder(course, record(ctx.body));
    return json({ success: true, message: 'Curriculum reordered' });
  });
}
