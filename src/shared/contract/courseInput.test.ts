/*
 * Checks the helpers that shape the builders' request bodies: learning points, curriculum,
 * imported lessons and the reorder body. They are called directly with literal input, and the
 * reorder cases rest on `isStoredId` telling stored items from local ones.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCurriculumReorder,
  curriculumForInput,
  featuresToWhatYouLearn,
  importedLesson,
  isStoredId,
  whatYouLearnToFeatures,
  type LessonInput,
} from './courseInput';

/**
 * Builds a blank lesson that differs only by name; each call returns a new object, so the expected
 * values match by content.
 */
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
    // A partial match cannot show that a key is absent, so the key itself is tested.
    expect('licenseUrl' in video).toBe(false);
  });
});

describe('curriculum reorder', () => {
  it('lists stored items only and counts positions among them', () => {
    // Topic "local-1" is skipped, so topic 5 gets position 1. Its stored lesson 12 is still
    // listed, but without a `sectionId`. In topic 5 the local lesson takes no position, which
    // leaves 11 at 1 and 10 at 2.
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

  // Empty text needs its own check because `Number('')` is 0 and would pass as a stored id.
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
