import type { Lecture } from './course';
import { readId, readNumber, readObject, readOptionalBoolean, readOptionalText } from './read';

/**
 * One lesson as GET /api/lectures/<id> serves it (the same fields as a
 * curriculum row). Texts served as numbers read as their text; null or a
 * wrong type reads as the field being absent. Not a record reads as null.
 */
export function readLecture(data: unknown): Lecture | null {
  return readObject(data, (record) => {
    const lecture: Lecture = { id: readNumber(record.id), title: readOptionalText(record.title) ?? '' };
    const sectionId = readId(record.sectionId);
    if (sectionId !== undefined) lecture.sectionId = sectionId;
    for (const field of ['content', 'videoSource', 'videoUrl', 'licenseUrl', 'attachmentUrl', 'duration'] as const) {
      const text = readOptionalText(record[field]);
      if (text !== undefined) lecture[field] = text;
    }
    for (const field of ['isPreview', 'isPdfDownloadable'] as const) {
      const flag = readOptionalBoolean(record[field]);
      if (flag !== undefined) lecture[field] = flag;
    }
    return lecture;
  });
}
