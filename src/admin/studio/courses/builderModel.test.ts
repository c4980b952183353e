/*
 * Follows a course through the builder's data path: a served answer is read, turned into a form
 * and working topics, and turned back into the body that is sent. Loading cases go through the
 * real `readAdminCourseFull`, so they pin that reader together with `builderStateOf`. The last
 * block applies drops to working topics and hands each result to `buildCurriculumReorder`, so
 * screen order and reorder body are checked as a pair. Everything is plain data in and out, with
 * no backend or drawing involved.
 */
import { describe, expect, it } from 'vitest';
import { readAdminCourseFull } from '@/shared/contract/adminCourse';
import { buildCurriculumReorder, type AdminCourseFull } from '@/shared/contract/courseInput';
import { builderStateOf, courseInputOf, emptyCourseForm, statusLabelOf, type WorkingTopic } from './builderModel';
import { applyCurriculumDrop, type CurriculumDrop } from './curriculumEdits';

/**
 * Course fields are laid over a minimal readable course, so a case names only what it is about.
 * `rest` is spread last and replaces the empty lists; a `course` inside it would replace the whole
 * merged course.
 */
const full = (course: Record<string, unknown>, rest: Partial<AdminCourseFull> = {}): AdminCourseFull => {
  const read = readAdminCourseFull({ course: { id: 7, slug: 's', title: 'T', ...course }, sections: [], lectures: [], ...rest });
  // The reader answers null for what it cannot read. Throwing here makes a bad fixture fail by
  // name and leaves callers a non-null course.
  if (!read) throw new Error('unreadable fixture');
  return read;
};

describe('loading a stored course into the builder', () => {
  // Either sign of a free course is enough, the flag or the price "FREE", and the stored price is
  // then emptied: `isFree` with '499' loads as free with ''.
  it.each([
    ['isFree with a price', { isFree: true, price: '499' }, { priceType: 'free', price: '' }],
    ['price "FREE" without the flag', { isFree: false, price: 'FREE' }, { priceType: 'free', price: '' }],
    ['a paid course', { price: '999', originalPrice: '1999' }, { priceType: 'paid', price: '999', originalPrice: '1999' }],
    ['a paid course without a price', {}, { priceType: 'paid', price: '' }],
    ['features as lines', { features: ['A', 'B', 'C'] }, { whatYouLearn: 'A\nB\nC' }],
    ['duration', { duration: '6 Months' }, { totalDuration: '6 Months' }],
    ['fallbacks', {}, { status: 'published', tags: [], isPopular: false, courseType: 'recorded', description: '', instructor: '' }],
    ['an unknown status kept', { status: 'archived' }, { status: 'archived' }],
    [
      'served difficulty and audience ignored',
      { difficulty: 'Advanced', targetAudience: 'All' },
      { difficulty: 'Beginner', targetAudience: '' },
    ],
    [
      'wrong types read as absent',
      { title: 12, tags: 'x', isPopular: 'yes', courseType: 'weekly' },
      { title: '12', tags: [], isPopular: false, courseType: 'recorded' },
    ],
  ])('%s', (_name, course, expected) => {
    // Only the fields named in the row are compared, but an array among them must match in full,
    // so `tags: []` does demand an empty list.
    expect(builderStateOf(full(course)).form).toMatchObject(expected);
  });

  // Section and topic ids are compared as text, so the lecture with `sectionId: '1'` reaches the
  // topic made from section 1. Lecture 12 names section 9, which is not served, and is left out
  // instead of opening a topic of its own.
  it('builds the topics from sections and puts each lecture under its section, in order', () => {
    const { topics } = builderStateOf(
      full(
        {},
        {
          sections: [
            { id: 1, title: 'One' },
            { id: 2, title: 'Two' },
          ],
          lectures: [
            { id: 10, sectionId: 2, title: 'B1', attachmentUrl: 'data:application/pdf;base64,AA' },
            { id: 11, sectionId: '1', title: 'A1', videoUrl: '/v.mp4', isPreview: true },
            { id: 12, sectionId: 9, title: 'Orphan' },
            { id: 13, sectionId: 2, title: 'B2', attachmentUrl: 'https://x.example/n.pdf' },
          ],
        },
      ),
    );
    expect(topics.map((topic) => [topic.id, topic.title, topic.expanded, topic.lessons.map((lesson) => lesson.name)])).toEqual([
      ['1', 'One', true, ['A1']],
      ['2', 'Two', true, ['B1', 'B2']],
    ]);
    // The whole lesson is compared here to pin the defaults: text the backend left out becomes '',
    // the licence included, so a stored lesson always carries `licenseUrl`.
    expect(topics[0]?.lessons[0]).toEqual({
      id: '11',
      name: 'A1',
      content: '',
      videoSource: '',
      videoUrl: '/v.mp4',
      licenseUrl: '',
      attachmentUrl: '',
      attachmentType: 'url',
      duration: '',
      isPreview: true,
    });
    // The type is derived from the address: the `data:` one counts as an uploaded file, the https
    // one as a url.
    expect(topics[1]?.lessons.map((lesson) => lesson.attachmentType)).toEqual(['file', 'url']);
  });

  // A course needs an id to be readable; a title alone, or an answer that is not an object, gives
  // null.
  it('reads an answer without a course as none', () => {
    expect(readAdminCourseFull({ sections: [] })).toBeNull();
    expect(readAdminCourseFull({ course: { title: 'no id' } })).toBeNull();
    expect(readAdminCourseFull('<html>')).toBeNull();
  });
});

describe('the body the builder sends', () => {
  // The second lesson has no `licenseUrl` at all, which must stay different from the empty one in
  // the first lesson. The second topic has a title of spaces only but does hold a lesson.
  const topics: WorkingTopic[] = [
    {
      id: '5',
      title: 'Kept',
      expanded: false,
      lessons: [
        {
          id: '50',
          name: 'L',
          content: 'c',
          videoSource: 'YouTube',
          videoUrl: 'u',
          licenseUrl: '',
          attachmentUrl: 'a',
          attachmentType: 'file',
          duration: '5',
          isPreview: true,
        },
        {
          id: 'kx1',
          name: 'Imported',
          content: '',
          videoSource: 'pdf',
          videoUrl: '',
          attachmentUrl: 'n.pdf',
          attachmentType: 'url',
          duration: '0',
          isPreview: false,
        },
      ],
    },
    {
      id: 'kx2',
      title: '   ',
      expanded: true,
      lessons: [
        {
          id: 'kx3',
          name: 'Dropped',
          content: '',
          videoSource: '',
          videoUrl: '',
          attachmentUrl: '',
          attachmentType: 'url',
          duration: '',
          isPreview: false,
        },
      ],
    },
  ];

  it('sends "FREE" for a free course, leaves out blank topics, and strips ids, folds and attachment types', () => {
    // The empty form starts as free, so the typed 999 gives way to "FREE".
    const input = courseInputOf({ ...emptyCourseForm, title: 'T', instructor: 'I', price: '999' }, topics);
    expect(input.price).toBe('FREE');
    // The list fixes the order of the keys as well as their names, so adding or moving a field in
    // `courseInputOf` has to be matched here. `priceType` is not among them: it only decides
    // `price`.
    expect(Object.keys(input)).toEqual([
      'title',
      'description',
      'image',
      'price',
      'originalPrice',
      'category',
      'difficulty',
      'instructor',
      'whatYouLearn',
      'targetAudience',
      'totalDuration',
      'status',
      'tags',
      'isPopular',
      'courseType',
      'curriculum',
    ]);
    // The blank topic goes together with its lesson 'Dropped', while 'Imported' is sent without a
    // licence key.
    expect(input.curriculum).toEqual([
      {
        title: 'Kept',
        lessons: [
          {
            name: 'L',
            content: 'c',
            videoSource: 'YouTube',
            videoUrl: 'u',
            licenseUrl: '',
            attachmentUrl: 'a',
            duration: '5',
            isPreview: true,
          },
          { name: 'Imported', content: '', videoSource: 'pdf', videoUrl: '', attachmentUrl: 'n.pdf', duration: '0', isPreview: false },
        ],
      },
    ]);
  });

  // 'archived' is outside the status table, so its own text serves as the label.
  it.each([
    ['published', 'Published'],
    ['hidden', 'Hidden'],
    ['archived', 'archived'],
  ])('labels the status %s as %s', (status, label) => {
    expect(statusLabelOf(status)).toBe(label);
  });
});

describe('drops and the reorder body', () => {
  const lesson = (id: string) => ({
    id,
    name: id,
    content: '',
    videoSource: '',
    videoUrl: '',
    attachmentUrl: '',
    attachmentType: 'url' as const,
    duration: '',
    isPreview: false,
  });
  const topic = (id: string, lessons: string[], expanded = true): WorkingTopic => ({
    id,
    title: id,
    expanded,
    lessons: lessons.map(lesson),
  });
  // Numeric ids stand for stored entries, the `kx` ones for entries not yet saved. All cases share
  // this array, so they rely on a drop leaving its input unchanged.
  const start = [topic('kxNew', []), topic('7', ['70', '71']), topic('9', ['90', 'kxL'])];
  // Writes a topic as its id and lesson ids, so 'kxNew:' is an empty topic. A refused drop is null
  // and comes out as undefined, which the last two rows expect.
  const order = (topics: WorkingTopic[] | null) => topics?.map((entry) => `${entry.id}:${entry.lessons.map((item) => item.id).join(',')}`);

  // Unsaved ids are left out of the body and take no number: with 'kxNew' on top, topic 7 still
  // gets `sortOrder` 1. Lesson numbers start again at 1 in each topic. Lesson 90, dropped into
  // 'kxNew', has no stored section to name, so it is sent without `sectionId`.
  it.each<[string, CurriculumDrop, string[] | undefined, ReturnType<typeof buildCurriculumReorder> | null]>([
    [
      'a stored lesson into a new topic above the stored ones',
      { kind: 'LESSON', source: { listId: '9', index: 0 }, destination: { listId: 'kxNew', index: 0 } },
      ['kxNew:90', '7:70,71', '9:kxL'],
      {
        sections: [
          { id: 7, sortOrder: 1 },
          { id: 9, sortOrder: 2 },
        ],
        lectures: [
          { id: 90, sortOrder: 1 },
          { id: 70, sortOrder: 1, sectionId: 7 },
          { id: 71, sortOrder: 2, sectionId: 7 },
        ],
      },
    ],
    [
      'a lesson down within its topic',
      { kind: 'LESSON', source: { listId: '7', index: 0 }, destination: { listId: '7', index: 1 } },
      ['kxNew:', '7:71,70', '9:90,kxL'],
      {
        sections: [
          { id: 7, sortOrder: 1 },
          { id: 9, sortOrder: 2 },
        ],
        lectures: [
          { id: 71, sortOrder: 1, sectionId: 7 },
          { id: 70, sortOrder: 2, sectionId: 7 },
          { id: 90, sortOrder: 1, sectionId: 9 },
        ],
      },
    ],
    [
      'a topic to the top',
      { kind: 'TOPIC', source: { listId: 'curriculum', index: 2 }, destination: { listId: 'curriculum', index: 0 } },
      ['9:90,kxL', 'kxNew:', '7:70,71'],
      {
        sections: [
          { id: 9, sortOrder: 1 },
          { id: 7, sortOrder: 2 },
        ],
        lectures: [
          { id: 90, sortOrder: 1, sectionId: 9 },
          { id: 70, sortOrder: 1, sectionId: 7 },
          { id: 71, sortOrder: 2, sectionId: 7 },
        ],
      },
    ],
    ['a drop outside any list', { kind: 'LESSON', source: { listId: '7', index: 0 }, destination: null }, undefined, null],
    [
      'a list that is no topic',
      { kind: 'LESSON', source: { listId: '7', index: 0 }, destination: { listId: 'gone', index: 0 } },
      undefined,
      null,
    ],
  ])('%s', (_name, drop, expectedOrder, body) => {
    // The destination index counts after the lesson has been taken out: moving 70 from 0 to 1 in
    // topic 7 gives 71,70.
    const next = applyCurriculumDrop(start, drop);
    expect(order(next)).toEqual(expectedOrder);
    expect(next ? buildCurriculumReorder(next) : null).toEqual(body);
  });
});
