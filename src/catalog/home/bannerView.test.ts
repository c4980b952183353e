/*
 * Checks what `bannerView` fills in for a nearly empty banner, and that a served opacity and link
 * win over the defaults.
 */
import { describe, expect, it } from 'vitest';
import { bannerView } from './bannerView';

describe('banner view', () => {
  it('fills the carousel defaults, the button text colour being dark', () => {
    const view = bannerView({ id: 1, mainHeading: 'Batch' });
    expect(view).toMatchObject({
      buttonText: 'Enroll Now',
      buttonTextColor: '#1a1a2e',
      mainHeadingColor: '#FFFFFF',
      colorOverlay: '#000000',
      overlayOpacity: 0.5,
      targetLink: '/all-courses',
      hideTextOverlay: false,
    });
    // The opacity goes in as text and has to come out as a number.
    expect(bannerView({ id: 2, overlayOpacity: '0.25', targetLink: '/course/a' })).toMatchObject({
      overlayOpacity: 0.25,
      targetLink: '/course/a',
    });
  });
});
