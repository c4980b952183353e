import { newLocalId } from '@/admin/kit/collections/AdminCollectionStore';
import { curriculumCsvColumns, importedLesson } from '@/shared/contract/courseInput';
import type { WorkingTopic } from './builderModel';

/** The list id of the topics; each expanded topic's lessons are listed under the topic's id. */
export const topicListId = 'curriculum';

export type DragKind = 'TOPIC' | 'LESSON';

export interface CurriculumDrop {
  kind: DragKind;
  source: { listId: string; index: number };
  /** None when the item was dropped outside any list. */
  destination: { listId: string; index: number } | null;
}

function moveItem<T>(items: readonly T[], from: number, to: number): T[] | null {
  if (from < 0 || from >= items.length) return null;
  const next = [...items];
  const [item] = next.splice(from, 1) as [T];
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/**
 * The topics after a drop, or null when nothing moves: a drop outside any
 * list, a lesson list that is no topic of the curriculum, a source index that
 * holds nothing.
 */
export function applyCurriculumDrop(topics: readonly WorkingTopic[], drop: CurriculumDrop): WorkingTopic[] | null {
  const { destination, source } = drop;
  if (!destination) return null;
  if (drop.kind === 'TOPIC') {
    if (source.listId !== topicListId || destination.listId !== topicListId) return null;
    return moveItem(topics, source.index, destination.index);
  }
  const from = topics.find((topic) => topic.id === source.listId);
  const to = topics.find((topic) => topic.id === destination.listId);
  if (!from || !to) return null;
  if (from === to) {
    const lessons = moveItem(from.lessons, source.index, destination.index);
    return lessons ? topics.map((topic) => (topic === from ? { ...topic, lessons } : topic)) : null;
  }
  const lesson = from.lessons[source.index];
  if (!lesson) return null;
  const target = [...to.lessons];
  target.splice(Math.max(0, Math.min(destination.index, target.length)), 0, lesson);
  return topics.map((topic) => {
    if (topic === from) return { ...topic, lessons: topic.lessons.filter((_, index) => index !== source.index) };
    if (topic === to) return { ...topic, lessons: target };
    return topic;
  });
}

export interface CurriculumImport {
  topics: WorkingTopic[];
  newTopics: number;
  lessons: number;
}

const [topicColumn, lessonColumn, linkColumn] = curriculumCsvColumns;

function cell(row: Record<string, unknown>, column: string): string {
  const value = row[column];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Adds the rows of a curriculum file to the topics. Rows join the topic whose
 * title matches their TopicName (trimmed, any case; of two such topics the
 * later one); other topics are appended. A row without a topic or lesson name
 * is skipped. Existing topics keep their place and lessons.
 */
export function importCurriculumRows(topics: readonly WorkingTopic[], rows: readonly Record<string, unknown>[]): CurriculumImport {
  const result = topics.map((topic) => ({ ...topic, lessons: [...topic.lessons] }));
  const byTitle = new Map<string, WorkingTopic>();
  for (const topic of result) byTitle.set(topic.title.trim().toLowerCase(), topic);
  let newTopics = 0;
  let lessons = 0;
  for (const row of rows) {
    const topicName = cell(row, topicColumn);
    const lessonName = cell(row, lessonColumn);
    if (!topicName || !lessonName) continue;
    const key = topicName.toLowerCase();
    let topic = byTitle.get(key);
    if (!topic) {
      topic = { id: newLocalId(), title: topicName, lessons: [], expanded: true };
      result.push(topic);
      byTitle.set(key, topic);
      newTopics += 1;
    }
    topic.lessons.push({ id: newLocalId(), ...importedLesson(lessonName, cell(row, linkColumn)), attachmentType: 'url' });
    lessons += 1;
  }
  return { topics: result, newTopics, lessons };
}
