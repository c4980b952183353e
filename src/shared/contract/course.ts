/**
 * The served `Course` (with its bundle role), its topics and lessons, and
 * their readers.
 */
import { courseStatusValues, type CourseStatus } from './courseStatus';
import {
  readId,
  readList,
  readObject,
  readOneOf,
  readOptionalBoolean,
  readOptionalNumber,
  readOptionalText,
  readText,
  readTextList,
  type JsonRecord,
} from './read';

/** Backend identifier of a course; compare with `sameId`. */
export type CourseId = number | string;

export type CourseType = 'recorded' | 'live' | 'free';

/** Lesson kinds as the console writes them; the lecture player also meets "document" and "note". */
export type LessonKind = '' | 'External URL' | 'YouTube' | 'Vimeo' | 'Embedded' | 'Shortcode' | 'pdf';

export const lessonKinds: readonly LessonKind[] = ['', 'External URL', 'YouTube', 'Vimeo', 'Embedded', 'Shortcode', 'pdf'];

/** One lesson as served (`title`) everywhere but the course builder's body. */
export interface Lecture {
  id: number;
  /** Only in `AdminCourseFull` (and the reorder body). */
  sectionId?: number | string;
  title: string;
  content?: string;
  /** A `LessonKind`, or another kind an older row carries ("document", "note"). */
  videoSource?: LessonKind | string;
  videoUrl?: string;
  licenseUrl?: string | null;
  attachmentUrl?: string;
  duration?: string;
  isPreview?: boolean;
  /** Served only; false means the attachment is offered for viewing only. */
  isPdfDownloadable?: boolean;
}

/** One topic of a served curriculum (GET /api/courses/<slug>). */
export interface CourseSection {
  id: number;
  title: string;
  lessons: Lecture[];
}

/** A course of the catalogue, in its served form. */
export interface Course {
  id: CourseId;
  slug: string;
  title: string;
  /** HTML when it contains "<", else plain text. */
  description?: string;
  image?: string;
  instructor?: string;
  /** "FREE", the amount as typed ("999"), or empty. */
  price?: string;
  originalPrice?: string;
  /** Set by the backend; the builders never send it. */
  isFree?: boolean;
  category?: string;
  courseType?: CourseType | string;
  features?: string[];
  duration?: string;
  /** Absent counts as "published" in the console. */
  status?: CourseStatus;
  tags?: string[];
  isPopular?: boolean;
  isBundle?: boolean;
  includedCourseIds?: CourseId[];
  totalLessons?: number;
  rating?: number;
  reviews?: number;
  createdAt?: string;
  /** Only in GET /api/courses/<slug>. */
  curriculum?: CourseSection[];
}

/** The role of a course that groups others; it has no curriculum of its own. */
export type Bundle = Course & { isBundle: true; includedCourseIds: CourseId[] };

export function isBundle(course: Course): course is Bundle {
  return course.isBundle === true;
}

/** Course ids arrive as numbers or texts; they are compared by value. */
export function sameId(a: CourseId | null | undefined, b: CourseId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The status the console shows: a missing one reads as "published". */
export function courseStatusOf(course: Pick<Course, 'status'>): CourseStatus {
  return course.status ?? 'published';
}

// Free courses: each reader keeps its own test.

/** Course card and wishlist: the price text alone decides. */
export function hasFreePrice(course: Pick<Course, 'price'>): boolean {
  return course.price === 'FREE';
}

/** Console list and bundle picker: the backend's flag alone decides. */
export function isMarkedFree(course: Pick<Course, 'isFree'>): boolean {
  return course.isFree === true;
}

/** The builders' loaders: either mark makes the course free. */
export function loadsAsFree(course: Pick<Course, 'isFree' | 'price'>): boolean {
  return course.isFree === true || course.price === 'FREE';
}

/** The Free Content page. */
export function isFreeContent(course: Pick<Course, 'isFree' | 'price' | 'courseType'>): boolean {
  return course.isFree === true || course.courseType === 'free' || course.price === 'FREE';
}

/** The price text shown to students: "FREE" as it stands, else "₹" + value. */
export function priceLabel(price: string | undefined): string {
  return price === 'FREE' ? 'FREE' : `₹${price ?? ''}`;
}

/** Lesson kinds the lecture player shows as a document. */
export function isDocumentKind(kind: string | undefined): boolean {
  return kind === 'pdf' || kind === 'document' || kind === 'note';
}

// Readers of the served forms.

/** Copies the fields that were read; absent ones stay absent. */
function definedFields<T extends object>(fields: T): T {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) kept[name] = value;
  return kept as T;
}

function optionalTextList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? readTextList(value) : undefined;
}

/** A served lesson; one without a numeric id cannot be opened and reads as absent. */
export function readLecture(data: unknown): Lecture | null {
  return readObject(data, (r): Lecture | null => {
    const id = readOptionalNumber(r.id);
    if (id === undefined) return null;
    return definedFields<Lecture>({
      id,
      sectionId: readId(r.sectionId),
      title: readText(r.title),
      content: readOptionalText(r.content),
      videoSource: readOptionalText(r.videoSource),
      videoUrl: readOptionalText(r.videoUrl),
      licenseUrl: r.licenseUrl === null ? null : readOptionalText(r.licenseUrl),
      attachmentUrl: readOptionalText(r.attachmentUrl),
      duration: readOptionalText(r.duration),
      isPreview: readOptionalBoolean(r.isPreview),
      isPdfDownloadable: readOptionalBoolean(r.isPdfDownloadable),
    });
  });
}

/** A served topic; its lessons read one by one (not a list reads as none). */
export function readCourseSection(data: unknown): CourseSection | null {
  return readObject(data, (r) => ({
    id: readNumber0(r.id),
    title: readText(r.title),
    lessons: readList(r.lessons, readLecture),
  }));
}

function readNumber0(value: unknown): number {
  return readOptionalNumber(value) ?? 0;
}

function readCourseFields(r: JsonRecord): Course | null {
  const id = readId(r.id);
  if (id === undefined) return null;
  return definedFields<Course>({
    id,
    slug: readText(r.slug),
    title: readText(r.title),
    description: readOptionalText(r.description),
    image: readOptionalText(r.image),
    instructor: readOptionalText(r.instructor),
    price: readOptionalText(r.price),
    originalPrice: readOptionalText(r.originalPrice),
    isFree: readOptionalBoolean(r.isFree),
    category: readOptionalText(r.category),
    courseType: readOptionalText(r.courseType),
    features: optionalTextList(r.features),
    duration: readOptionalText(r.duration),
    status: readOneOf<CourseStatus | 'none'>(r.status, courseStatusValues, 'none') === 'none' ? undefined : (r.status as CourseStatus),
    tags: optionalTextList(r.tags),
    isPopular: readOptionalBoolean(r.isPopular),
    isBundle: readOptionalBoolean(r.isBundle),
    includedCourseIds: Array.isArray(r.includedCourseIds) ? readList(r.includedCourseIds, readId) : undefined,
    totalLessons: readOptionalNumber(r.totalLessons),
    rating: readOptionalNumber(r.rating),
    reviews: readOptionalNumber(r.reviews),
    createdAt: readOptionalText(r.createdAt),
    curriculum: Array.isArray(r.curriculum) ? readList(r.curriculum, readCourseSection) : undefined,
  });
}

/**
 * One served course, read field by field: a number where text belongs reads
 * as its text, numeric text as its number, a field of the wrong shape as
 * absent. Anything without an `id` reads as no course.
 */
export function readCourse(data: unknown): Course | null {
  return readObject(data, readCourseFields);
}

/** The course list; an answer that is not a list reads as empty, entries that are no course are dropped. */
export function readCourseList(data: unknown): Course[] {
  return readList(data, readCourse);
}
