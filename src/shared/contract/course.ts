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
/**
 * Course and curriculum records: the served `Course` (with its bundle role),
 * its topics and lessons, and the bodies the console's course and bundle
 * builders send. Writers and readers do not name every field alike: the
 * builders send `whatYouLearn`, `totalDuration` and a lesson's `name`; the
 * served form has `features`, `duration` and `title`.
 */

/** Backend identifier of a course; compare with `sameId`. */
export type CourseId = number | string;

export type CourseType = 'recorded' | 'live' | 'free';

export type CourseDifficulty = 'Beginner' | 'Intermediate' | 'Advanced' | 'All Levels';

export const courseDifficulties: readonly CourseDifficulty[] = ['Beginner', 'Intermediate', 'Advanced', 'All Levels'];

/** What the builders' loaders show, since the backend never serves these two back. */
export const defaultDifficulty: CourseDifficulty = 'Beginner';

export type CourseStatus = 'published' | 'draft' | 'hidden' | 'private';

export type CourseStatusColour = 'green' | 'grey' | 'amber' | 'red';

export interface CourseStatusInfo {
  value: CourseStatus;
  label: string;
  description: string;
  colour: CourseStatusColour;
  /** Name of the row's icon; the console maps it to a picture. */
  icon: 'globe' | 'file-pen' | 'eye-off' | 'lock';
}

export const courseStatuses: readonly CourseStatusInfo[] = [
  { value: 'published', label: 'Published', description: 'Visible to everyone', colour: 'green', icon: 'globe' },
  { value: 'draft', label: 'Draft', description: 'Saves progress, not visible', colour: 'grey', icon: 'file-pen' },
  {
    value: 'hidden',
    label: 'Hidden',
    description: 'Hidden from catalog, accessible to enrolled',
    colour: 'amber',
    icon: 'eye-off',
  },
  { value: 'private', label: 'Private', description: 'Only visible to admin', colour: 'red', icon: 'lock' },
];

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

export function courseStatusInfo(status: CourseStatus | undefined): CourseStatusInfo {
  return courseStatuses.find((row) => row.value === (status ?? 'published')) ?? courseStatuses[0];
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

// The builders' bodies.

/** One lesson as the course builder sends it: its name travels as `name`. */
export interface LessonInput {
  name: string;
  content: string;
  videoSource: LessonKind | string;
  videoUrl: string;
  /** A lesson made by the curriculum import has none and sends none. */
  licenseUrl?: string;
  attachmentUrl: string;
  duration: string;
  isPreview: boolean;
}

export interface TopicInput {
  title: string;
  lessons: LessonInput[];
}

/** Body of POST /api/admin/courses and PUT /api/admin/courses/<id> from the course builder. */
export interface CourseInput {
  title: string;
  description: string;
  image: string;
  price: string;
  originalPrice: string;
  category: string;
  difficulty: CourseDifficulty;
  instructor: string;
  whatYouLearn: string;
  targetAudience: string;
  totalDuration: string;
  status: CourseStatus;
  tags: string[];
  isPopular: boolean;
  courseType: CourseType;
  curriculum: TopicInput[];
}

/** Body of the same two calls from the bundle builder; no curriculum. */
export interface BundleInput {
  title: string;
  description: string;
  image: string;
  priceType: 'paid' | 'free';
  price: string;
  originalPrice: string;
  category: string;
  difficulty: CourseDifficulty;
  courseType: CourseType;
  instructor: string;
  whatYouLearn: string;
  targetAudience: string;
  totalDuration: string;
  status: CourseStatus;
  tags: string[];
  isPopular: boolean;
  includedCourseIds: CourseId[];
  isBundle: true;
}

/** A PUT that carries only the status changes nothing else. */
export interface CourseStatusUpdate {
  status: CourseStatus;
}

/** The price a builder sends: "FREE" for a free price type, else the typed text. */
export function builderPrice(priceType: 'paid' | 'free', typed: string): string {
  return priceType === 'free' ? 'FREE' : typed;
}

/** `whatYouLearn` as the builders send it: one learning point per line. */
export function featuresToWhatYouLearn(features: readonly string[] | undefined): string {
  return (features ?? []).join('\n');
}

/** The served `features` of a `whatYouLearn` text (one entry per non-blank line). */
export function whatYouLearnToFeatures(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Topics in screen order, as the builder edits them. */
export interface EditableTopic<L = LessonInput> {
  title: string;
  lessons: L[];
}

/** The `curriculum` of a `CourseInput`: a topic with a blank title is left out with its lessons. */
export function curriculumForInput(topics: readonly EditableTopic[]): TopicInput[] {
  return topics
    .filter((topic) => topic.title.trim() !== '')
    .map((topic) => ({ title: topic.title, lessons: topic.lessons.map((lesson) => ({ ...lesson })) }));
}

// Editing answer and reorder body.

export interface AdminSectionRow {
  id: number;
  title: string;
}

export interface AdminLectureRow {
  id: number;
  sectionId: number | string;
  title: string;
  content?: string;
  videoSource?: LessonKind | string;
  videoUrl?: string;
  licenseUrl?: string | null;
  attachmentUrl?: string;
  duration?: string;
  isPreview?: boolean;
}

/** GET /api/admin/courses/<id>/full. */
export interface AdminCourseFull {
  course: Course;
  sections: AdminSectionRow[];
  lectures: AdminLectureRow[];
}

export interface CurriculumReorder {
  sections: { id: number; sortOrder: number }[];
  lectures: { id: number; sortOrder: number; sectionId?: number }[];
}

/**
 * A stored topic or lesson has an id that reads as a number; items made in the
 * browser since the load carry a local id that never does.
 */
export function isStoredId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string' || id.trim() === '') return false;
  return Number.isFinite(Number(id));
}

/**
 * The body of PUT /api/admin/courses/<id>/reorder for topics in screen order.
 * Only stored items are listed; positions count stored items only, 1-based.
 */
export function buildCurriculumReorder(topics: readonly { id: unknown; lessons: readonly { id: unknown }[] }[]): CurriculumReorder {
  const sections: CurriculumReorder['sections'] = [];
  const lectures: CurriculumReorder['lectures'] = [];
  for (const topic of topics) {
    const topicStored = isStoredId(topic.id);
    if (topicStored) sections.push({ id: Number(topic.id), sortOrder: sections.length + 1 });
    let position = 0;
    for (const lesson of topic.lessons) {
      if (!isStoredId(lesson.id)) continue;
      position += 1;
      const row: CurriculumReorder['lectures'][number] = { id: Number(lesson.id), sortOrder: position };
      if (topicStored) row.sectionId = Number(topic.id);
      lectures.push(row);
    }
  }
  return { sections, lectures };
}

// Curriculum import file.

export interface CurriculumCsvRow {
  TopicName: string;
  LessonName: string;
  VideoURL: string;
}

export const curriculumCsvColumns = ['TopicName', 'LessonName', 'VideoURL'] as const;

/**
 * The lesson the curriculum import makes of a link: a link containing ".pdf"
 * becomes a "pdf" lesson with the link as its attachment, anything else an
 * "External URL". Imported lessons carry no licence address and last "0".
 */
export function importedLesson(name: string, link: string): LessonInput {
  const isPdf = link.toLowerCase().includes('.pdf');
  return {
    name,
    content: '',
    videoSource: isPdf ? 'pdf' : 'External URL',
    videoUrl: isPdf ? '' : link,
    attachmentUrl: isPdf ? link : '',
    duration: '0',
    isPreview: false,
  };
}

/** Lesson kinds the lecture player shows as a document. */
export function isDocumentKind(kind: string | undefined): boolean {
  return kind === 'pdf' || kind === 'document' || kind === 'note';
}

// Readers of the served forms.

const courseStatusValues: readonly CourseStatus[] = ['published', 'draft', 'hidden', 'private'];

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
