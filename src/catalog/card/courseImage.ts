/** The course picture that ships with the app. */
export const defaultCourseImage = '/assets/course-default.svg';

/**
 * The picture of a course: its `image`, except that a missing or empty one, or
 * one whose address holds "/assets/" anywhere, gives `defaultCourseImage`.
 * Every other form (outside address, data URL, backend path) is used as it is.
 */
export function coursePicture(image: string | null | undefined): string {
  if (typeof image !== 'string' || image === '' || image.includes('/assets/')) return defaultCourseImage;
  return image;
}
