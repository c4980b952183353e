/**
 * The bodies the console's course and bundle builders send, the editing
 * answer they load and the curriculum helpers. Writers and readers do not
 * name every field alike: the builders send `whatYouLearn`, `totalDuration`
 * and a lesson's `name`; the served form has `features`, `duration` and
 * `title`.
 */
import type { Course, CourseId, CourseType, LessonKind } from './course';
import type { CourseStatus } from './courseStatus';

export type CourseDifficulty = 'Beginner' | 'Intermediate' | 'Advanced' | 'All Levels';

export const courseDifficulties: readonly CourseDifficulty[] = ['Beginner', 'Intermediate', 'Advanced', 'All Levels'];

/** What the builders' loaders show, since the backend never serves these two back. */
export const defaultDifficulty: CourseDifficulty = 'Beginner';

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
