/*
 * Turns the untyped answer for one stored course into a course with its section and lecture lists.
 * The exported reader checks the outer shape first, then hands the course and each row to a
 * private reader that returns null for an unusable record. A null course voids the whole answer,
 * whereas a null row is only left out of its list.
 */
import type { Course } from './course';
import type { CourseStatus } from './courseStatus';
import type { AdminCourseFull, AdminLectureRow, AdminSectionRow } from './courseInput';
import {
  isRecord,
  readBoolean,
  readId,
  readList,
  readOptionalBoolean,
  readOptionalNumber,
  readOptionalText,
  readText,
  readTextList,
  type JsonRecord,
} from './read';

/**
 * The console's editing answer of one stored course (GET
 * /api/admin/courses/<id>/full), read field by field: a wrong type reads as the
 * absent value, numeric text as its number.
 */

function readEditedCourse(data: JsonRecord): Course | null {
  const id = readId(data.id);
  // The id is the one field a course cannot do without; every other field has an absent or empty
  // reading.
  if (id === undefined) return null;
  // Features and tags stay undefined unless a list was served, which keeps "not sent" apart from a
  // list that is empty.
  return {
    id,
    slug: readText(data.slug),
    title: readText(data.title),
    description: readOptionalText(data.description),
    image: readOptionalText(data.image),
    instructor: readOptionalText(data.instructor),
    price: readOptionalText(data.price),
    originalPrice: readOptionalText(data.originalPrice),
    isFree: readOptionalBoolean(data.isFree),
    category: readOptionalText(data.category),
    courseType: readOptionalText(data.courseType),
    features: Array.isArray(data.features) ? readTextList(data.features) : undefined,
    duration: readOptionalText(data.duration),
    // A status outside the table keeps its own text; the console shows it as it stands.
    status: readOptionalText(data.status) as CourseStatus | undefined,
    tags: Array.isArray(data.tags) ? readTextList(data.tags) : undefined,
    isPopular: readOptionalBoolean(data.isPopular),
    isBundle: readOptionalBoolean(data.isBundle),
    totalLessons: readOptionalNumber(data.totalLessons),
  };
}

function readSectionRow(data: unknown): AdminSectionRow | null {
  if (!isRecord(data)) return null;
  // A section id has to read as a number, or the row is dropped.
  const id = readOptionalNumber(data.id);
  return id === undefined ? null : { id, title: readText(data.title) };
}

function readLectureRow(data: unknown): AdminLectureRow | null {
  if (!isRecord(data)) return null;
  const id = readOptionalNumber(data.id);
  // Unlike the lecture's own id, the section id goes through readId, which also accepts text ids.
  const sectionId = readId(data.sectionId);
  // A lecture that names no section is dropped, but whether that section appears in the sections
  // list is not checked here.
  if (id === undefined || sectionId === undefined) return null;
  return {
    id,
    sectionId,
    title: readText(data.title),
    content: readOptionalText(data.content),
    videoSource: readOptionalText(data.videoSource),
    videoUrl: readOptionalText(data.videoUrl),
    licenseUrl: readOptionalText(data.licenseUrl),
    attachmentUrl: readOptionalText(data.attachmentUrl),
    duration: readOptionalText(data.duration),
    isPreview: readBoolean(data.isPreview),
  };
}

/** The editing answer; one without a readable `course` reads as none. */
export function readAdminCourseFull(data: unknown): AdminCourseFull | null {
  if (!isRecord(data) || !isRecord(data.course)) return null;
  const course = readEditedCourse(data.course);
  // Callers such as readAdminBundleCourse rely on null here to mean there is no course to edit.
  if (!course) return null;
  return {
    course,
    sections: readList(data.sections, readSectionRow),
    lectures: readList(data.lectures, readLectureRow),
  };
}
