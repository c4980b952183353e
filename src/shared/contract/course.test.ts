import { describe, expect, it } from 'vitest';
import {
  buildCurriculumReorder,
  curriculumForInput,
  featuresToWhatYouLearn,
  importedLesson,
  isFreeContent,
  loadsAsFree,
  hasFreePrice,
  isMarkedFree,
  isStoredId,
  sameId,
  whatYouLearnToFeatures,
  courseStatusInfo,
  readCourse,
  readCourseList,
  type Course,
  type LessonInput,
} from './course';

const lesson = (name: string): LessonInput => ({
  name,
  content: '',
  videoSource: '',
  videoUrl: '',
  licenseUrl: '',
  attachmentUrl: '',
  duration: '',
  isPreview: false,
});

describe('free course tests', () => {
  it.each([
    // price, isFree, courseType → card, console, loader, free page
    [{ price: 'FREE' }, [true, false, true, true]],
    [{ price: '499', isFree: true }, [false, true, true, true]],
    [{ price: '499', courseType: 'free' }, [false, false, false, true]],
    [{ price: 'free' }, [false, false, false, false]],
  ] as [Pick<Course, 'price' | 'isFree' | 'courseType'>, boolean[]][])('%j', (course, expected) => {
    expect([hasFreePrice(course), isMarkedFree(course), loadsAsFree(course), isFreeContent(course)]).toEqual(expected);
  });
});

describe('builder bodies', () => {
  it('round-trips learning points through features', () => {
    const features = whatYouLearnToFeatures('Algebra\r\nGeometry\n\nTrigonometry');
    expect(features).toEqual(['Algebra', 'Geometry', 'Trigonometry']);
    expect(featuresToWhatYouLearn(features)).toBe('Algebra\nGeometry\nTrigonometry');
  });

  it('leaves out a topic with a blank title together with its lessons', () => {
    const out = curriculumForInput([
      { title: 'Basics', lessons: [lesson('Intro')] },
      { title: '   ', lessons: [lesson('Lost')] },
    ]);
    expect(out).toEqual([{ title: 'Basics', lessons: [lesson('Intro')] }]);
  });

  it('turns an imported link into a pdf or an external lesson without licence address', () => {
    expect(importedLesson('Notes', 'https://x.example/a.pdf')).toMatchObject({
      videoSource: 'pdf',
      videoUrl: '',
      attachmentUrl: 'https://x.example/a.pdf',
      duration: '0',
    });
    const video = importedLesson('Clip', 'https://x.example/a.m3u8');
    expect(video).toMatchObject({ videoSource: 'External URL', videoUrl: 'https://x.example/a.m3u8', attachmentUrl: '' });
    expect('licenseUrl' in video).toBe(false);
  });
});

describe('curriculum reorder', () => {
  it('lists stored items only and counts positions among them', () => {
    const body = buildCurriculumReorder([
      { id: 'local-1', lessons: [{ id: 12 }, { id: 'local-2' }] },
      { id: 5, lessons: [{ id: 'local-3' }, { id: '11' }, { id: 10 }] },
      { id: '7', lessons: [] },
    ]);
    expect(body).toEqual({
      sections: [
        { id: 5, sortOrder: 1 },
        { id: 7, sortOrder: 2 },
      ],
      lectures: [
        { id: 12, sortOrder: 1 },
        { id: 11, sortOrder: 1, sectionId: 5 },
        { id: 10, sortOrder: 2, sectionId: 5 },
      ],
    });
  });

  it.each([
    [3, true],
    ['42', true],
    ['', false],
    ['new-1700000000000', false],
    [Number.NaN, false],
    [null, false],
  ])('isStoredId(%j) is %s', (id, stored) => {
    expect(isStoredId(id)).toBe(stored);
  });
});

describe('ids and statuses', () => {
  it('compares ids by value and reads a missing status as published', () => {
    expect(sameId(3, '3')).toBe(true);
    expect(sameId(3, undefined)).toBe(false);
    expect(courseStatusInfo(undefined).label).toBe('Published');
    expect(courseStatusInfo('hidden').description).toBe('Hidden from catalog, accessible to enrolled');
  });
});

describe('served course reader', () => {
  it.each([
    ['a number where text belongs reads as its text', { id: 1, slug: 's', title: 2027, price: 999 }, { title: '2027', price: '999' }],
    ['numeric text reads as its number', { id: 1, slug: 's', title: 'T', rating: '4.5', reviews: '12' }, { rating: 4.5, reviews: 12 }],
    ['a wrong shape reads as absent', { id: 1, slug: 's', title: {}, description: ['x'], features: 'x', isPopular: 'yes' }, { title: '' }],
  ])('%s', (_name, served, expected) => {
    expect(readCourse(served)).toMatchObject(expected);
  });

  it('drops a field of the wrong shape instead of keeping it', () => {
    const course = readCourse({
      id: 1,
      slug: 's',
      title: 'T',
      description: { html: '<p>' },
      features: 'x',
      status: 'gone',
      isPopular: 'yes',
    });
    expect(course).toEqual({ id: 1, slug: 's', title: 'T' });
  });

  it('reads the curriculum topic by topic and lesson by lesson', () => {
    const course = readCourse({
      id: 'c1',
      slug: 's',
      title: 'T',
      description: 42,
      curriculum: [
        { id: '3', title: 7, lessons: [{ id: '9', title: 'L', duration: 12, isPreview: 'true' }, { title: 'no id' }, null] },
        'x',
      ],
    });
    expect(course?.description).toBe('42');
    expect(course?.curriculum).toEqual([{ id: 3, title: '7', lessons: [{ id: 9, title: 'L', duration: '12', isPreview: true }] }]);
    expect(readCourse({ id: 1, slug: 's', title: 'T', curriculum: [{ id: 1, title: 'A', lessons: 'none' }] })?.curriculum).toEqual([
      { id: 1, title: 'A', lessons: [] },
    ]);
  });

  it.each([null, '', 'text', [], {}, { title: 'no id' }])('reads %j as no course', (served) => {
    expect(readCourse(served)).toBeNull();
  });

  it('reads a list entry by entry and anything else as empty', () => {
    expect(readCourseList([{ id: 1, slug: 'a', title: 5 }, null, { slug: 'b' }])).toEqual([{ id: 1, slug: 'a', title: '5' }]);
    expect(readCourseList({ courses: [] })).toEqual([]);
  });
});
