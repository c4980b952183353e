/*
 * Runs CSV text through the parser and hands the resulting rows to the curriculum import, so both
 * are tested as one path. The table cases compare the counts and a compact picture of the
 * resulting topics. The later tests cover how a link decides the lesson's fields, and how the
 * header row is read.
 */
import { describe, expect, it } from 'vitest';
import type { WorkingTopic } from './builderModel';
import { parseCurriculumCsv } from './curriculumCsv';
import { importCurriculumRows } from './curriculumEdits';

const header = 'TopicName,LessonName,VideoURL\n';
/**
 * Builds an existing topic whose lessons are named "old 0", "old 1" and so on, so imported lessons
 * stand out from those already there.
 */
const topic = (id: string, title: string, lessons = 0): WorkingTopic => ({
  id,
  title,
  expanded: false,
  lessons: Array.from({ length: lessons }, (_, index) => ({
    id: `${id}-${index}`,
    name: `old ${index}`,
    content: '',
    videoSource: '',
    videoUrl: '',
    attachmentUrl: '',
    attachmentType: 'url' as const,
    duration: '',
    isPreview: false,
  })),
});

/**
 * Turns a parse error into a thrown one, so a failing parse ends the test with the parser's
 * message instead of passing as zero rows.
 */
async function rows(text: string) {
  const parsed = await parseCurriculumCsv(text);
  if ('error' in parsed) throw new Error(parsed.error);
  return parsed.rows;
}

describe('curriculum file rows', () => {
  // Each layout entry reads "title:lesson,lesson" with the title as stored: " DUP :New" keeps the
  // blanks and capitals that matching ignores.
  it.each<[string, string, WorkingTopic[], { newTopics: number; lessons: number; layout: string[] }]>([
    ['two new topics', 'A,One,/a.mp4\nA,Two,/b.mp4\nB,Three,/c.mp4\n', [], { newTopics: 2, lessons: 3, layout: ['A:One,Two', 'B:Three'] }],
    [
      'an existing title in another case, with blanks',
      '  intro  ,New,/x.mp4\n',
      [topic('1', 'Intro', 1)],
      { newTopics: 0, lessons: 1, layout: ['Intro:old 0,New'] },
    ],
    [
      'the later of two equal titles',
      'dup,New,/x.mp4\n',
      [topic('1', 'Dup'), topic('2', ' DUP ')],
      { newTopics: 0, lessons: 1, layout: ['Dup:', ' DUP :New'] },
    ],
    [
      'rows without a topic or a lesson, and empty lines',
      ',Lone,/x.mp4\nT, ,/y.mp4\n\n\nT,Kept,\n',
      [],
      { newTopics: 1, lessons: 1, layout: ['T:Kept'] },
    ],
  ])('%s', async (_name, body, topics, expected) => {
    const result = importCurriculumRows(topics, await rows(header + body));
    expect({ newTopics: result.newTopics, lessons: result.lessons }).toEqual({ newTopics: expected.newTopics, lessons: expected.lessons });
    expect(result.topics.map((entry) => `${entry.title}:${entry.lessons.map((lesson) => lesson.name).join(',')}`)).toEqual(expected.layout);
    // The topics passed in must stay untouched: the import pushes onto copied lesson arrays, so no
    // "New" lesson may show up in the originals.
    expect(topics.every((entry) => entry.lessons.every((lesson) => lesson.name.startsWith('old')))).toBe(true);
  });

  it.each([
    ['https://files.example/NOTES.PDF', { videoSource: 'pdf', videoUrl: '', attachmentUrl: 'https://files.example/NOTES.PDF' }],
    ['/notes/sheet.pdf?dl=1', { videoSource: 'pdf', videoUrl: '', attachmentUrl: '/notes/sheet.pdf?dl=1' }],
    ['/lessons/clip.mp4', { videoSource: 'External URL', videoUrl: '/lessons/clip.mp4', attachmentUrl: '' }],
    ['', { videoSource: 'External URL', videoUrl: '', attachmentUrl: '' }],
  ])('the link %j makes its lesson kind', async (link, expected) => {
    const [lesson] = importCurriculumRows([], await rows(`${header}T,L,${link}\n`)).topics[0]?.lessons ?? [];
    expect(lesson).toMatchObject({ ...expected, duration: '0', isPreview: false, attachmentType: 'url', content: '' });
    expect(lesson).not.toHaveProperty('licenseUrl');
    // A new lesson's local id must not consist of digits alone.
    expect(lesson?.id).not.toMatch(/^\d+$/);
  });

  // If the mark stayed glued to the first column name, the TopicName cell would read as empty and
  // the row would be skipped.
  it('reads a file with a byte-order mark like one without', async () => {
    const result = importCurriculumRows([], await rows(`\ufeff${header}Polity,Preamble,/p.mp4\n`));
    expect(result.topics.map((entry) => entry.title)).toEqual(['Polity']);
  });

  // With "topicname" in the header the TopicName lookup finds nothing, so the row counts as having
  // no topic and is skipped without an error.
  it('recognises the column names only as spelled', async () => {
    const result = importCurriculumRows([], await rows('topicname,LessonName,VideoURL\nA,One,/a.mp4\n'));
    expect(result).toMatchObject({ newTopics: 0, lessons: 0, topics: [] });
  });

  it('has no data rows for a header alone', async () => {
    expect(await rows(header)).toEqual([]);
  });
});
