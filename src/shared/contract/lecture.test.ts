import { describe, expect, it } from 'vitest';
import { readLecture } from './lecture';

describe('readLecture', () => {
  it('reads a served lesson as it is', () => {
    const served = {
      id: 5001,
      title: 'Welcome',
      content: '<p>Hi</p>',
      videoSource: 'YouTube',
      videoUrl: 'https://youtu.be/x',
      licenseUrl: 'https://licence.example.com',
      attachmentUrl: '/media/notes.pdf',
      duration: '12 min',
      isPreview: true,
      isPdfDownloadable: false,
    };
    expect(readLecture(served)).toEqual(served);
  });

  it.each([
    ['a numeric video address (a media-provider id)', { videoUrl: 734512 }, { videoUrl: '734512' }],
    ['a numeric title and duration', { title: 2027, duration: 15 }, { title: '2027', duration: '15' }],
    ['numeric text as the id', { id: '5003' }, { id: 5003 }],
    ['null fields as absent', { videoUrl: null, licenseUrl: null, content: null }, {}],
    ['wrong shapes as absent', { videoUrl: { url: 'x' }, attachmentUrl: ['a'], isPreview: 'yes' }, {}],
    ['flags served as text', { isPreview: 'true', isPdfDownloadable: 'false' }, { isPreview: true, isPdfDownloadable: false }],
  ])('reads %s', (_label, fields, expected) => {
    expect(readLecture({ id: 7, title: 'L', ...fields })).toEqual({ id: 7, title: 'L', ...expected });
  });

  it.each([null, 'lesson', 42, [{ id: 1 }]])('reads %j as no lesson', (data) => {
    expect(readLecture(data)).toBeNull();
  });
});
