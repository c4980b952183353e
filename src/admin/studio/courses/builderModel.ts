import { newLocalId } from '@/admin/kit/collections/AdminCollectionStore';
import type { CourseType } from '@/shared/contract/course';
import { courseStatuses, type CourseStatus } from '@/shared/contract/courseStatus';
import { builderPrice, curriculumForInput, type AdminCourseFull, type CourseInput, type LessonInput } from '@/shared/contract/courseInput';
import { catalogueFormOf, emptyCatalogueForm, type CatalogueForm } from './catalogueForm';

/** How a lesson's attachment was given: an address, or an uploaded file (a data URL). */
export type AttachmentType = 'url' | 'file';

/** One lesson as the builder edits it; stored lessons carry their backend id as text. */
export interface WorkingLesson {
  id: string;
  name: string;
  content: string;
  videoSource: string;
  videoUrl: string;
  /** Lessons made by the curriculum import have none and send none. */
  licenseUrl?: string;
  attachmentUrl: string;
  attachmentType: AttachmentType;
  duration: string;
  isPreview: boolean;
}

/** One topic as the builder edits it. */
export interface WorkingTopic {
  id: string;
  title: string;
  expanded: boolean;
  lessons: WorkingLesson[];
}

/** The course form of the builder: the catalogue fields alone. */
export type CourseForm = CatalogueForm;

/** A new course starts free, published and recorded. */
export const emptyCourseForm: CourseForm = emptyCatalogueForm('free');

export const courseTypeChoices: readonly { value: CourseType; label: string }[] = [
  { value: 'recorded', label: 'Recorded Batch' },
  { value: 'live', label: 'Live Course' },
  { value: 'free', label: 'Free Content' },
];

export function newWorkingLesson(): WorkingLesson {
  return {
    id: newLocalId(),
    name: '',
    content: '',
    videoSource: '',
    videoUrl: '',
    licenseUrl: '',
    attachmentUrl: '',
    attachmentType: 'url',
    duration: '',
    isPreview: false,
  };
}

export function newWorkingTopic(): WorkingTopic {
  return { id: newLocalId(), title: '', expanded: true, lessons: [] };
}

/** The label of a status: the table's, or a status outside it as its own text. */
export function statusLabelOf(status: string): string {
  return courseStatuses.find((row) => row.value === status)?.label ?? status;
}

export const isDataUrl = (value: string) => value.startsWith('data:');

/**
 * The form and the working topics of a stored course. Difficulty and target
 * audience are never served back, so they start again from their defaults.
 */
export function builderStateOf(full: AdminCourseFull): { form: CourseForm; topics: WorkingTopic[] } {
  const { course } = full;
  const form: CourseForm = catalogueFormOf(course);
  const topics: WorkingTopic[] = full.sections.map((section) => ({
    id: String(section.id),
    title: section.title,
    expanded: true,
    lessons: [],
  }));
  for (const lecture of full.lectures) {
    const topic = topics.find((candidate) => candidate.id === String(lecture.sectionId));
    if (!topic) continue;
    const attachmentUrl = lecture.attachmentUrl ?? '';
    topic.lessons.push({
      id: String(lecture.id),
      name: lecture.title,
      content: lecture.content ?? '',
      videoSource: lecture.videoSource ?? '',
      videoUrl: lecture.videoUrl ?? '',
      licenseUrl: lecture.licenseUrl ?? '',
      attachmentUrl,
      attachmentType: isDataUrl(attachmentUrl) ? 'file' : 'url',
      duration: lecture.duration ?? '',
      isPreview: lecture.isPreview ?? false,
    });
  }
  return { form, topics };
}

/** A lesson as sent: name first, no id, attachment type or licence it never had. */
function lessonInputOf(lesson: WorkingLesson): LessonInput {
  return {
    name: lesson.name,
    content: lesson.content,
    videoSource: lesson.videoSource,
    videoUrl: lesson.videoUrl,
    ...(lesson.licenseUrl !== undefined ? { licenseUrl: lesson.licenseUrl } : {}),
    attachmentUrl: lesson.attachmentUrl,
    duration: lesson.duration,
    isPreview: lesson.isPreview,
  };
}

/** The body the builder sends: the form with the curriculum in screen order, without ids. */
export function courseInputOf(form: CourseForm, topics: readonly WorkingTopic[]): CourseInput {
  return {
    title: form.title,
    description: form.description,
    image: form.image,
    price: builderPrice(form.priceType, form.price),
    originalPrice: form.originalPrice,
    category: form.category,
    difficulty: form.difficulty,
    instructor: form.instructor,
    whatYouLearn: form.whatYouLearn,
    targetAudience: form.targetAudience,
    totalDuration: form.totalDuration,
    status: form.status as CourseStatus,
    tags: form.tags,
    isPopular: form.isPopular,
    courseType: form.courseType,
    curriculum: curriculumForInput(topics.map((topic) => ({ title: topic.title, lessons: topic.lessons.map(lessonInputOf) }))),
  };
}

/** Topic and lesson counts of the curriculum heading. */
export function curriculumCounts(topics: readonly WorkingTopic[]): { topics: number; lessons: number } {
  return { topics: topics.length, lessons: topics.reduce((count, topic) => count + topic.lessons.length, 0) };
}
