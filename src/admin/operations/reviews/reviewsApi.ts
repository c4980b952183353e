import { pathSegment } from '@/shared/api/apiOrigin';
import { backendQuery } from '@/shared/api/query';
import { readCourseReviewList, type CourseReview } from '@/shared/contract/enrollment';
import { readTestimonialList, type Testimonial, type TestimonialInput } from '@/shared/contract/content';
import { forgivingListQuery, sendConsoleWrite, type WriteOutcome } from '../consoleCalls';

/** Every student review with its author's name and its course's title. */
export const adminReviewsQuery = () =>
  backendQuery(['/api/admin/reviews'] as const, readCourseReviewList, { credentials: 'cookie', staleTime: 0, retry: false });

/** The keys a review deletion refreshes: the console's list, the catalogue and every course's reviews. */
export const reviewDeletionRefreshes = [['/api/admin/reviews'], ['/api/courses'], ['/api/courses/reviews']] as const;

export function deleteReview(id: CourseReview['id']): Promise<WriteOutcome> {
  return sendConsoleWrite({ method: 'DELETE', path: `${adminReviewsQuery().queryKey[0]}/${pathSegment(id)}` });
}

/** The home page's testimonials as the console lists them; a refused answer reads as an empty list. */
export const adminTestimonialsQuery = () =>
  forgivingListQuery<Testimonial, readonly ['/api/admin/testimonials']>(['/api/admin/testimonials'] as const, readTestimonialList);

const testimonialsPath = adminTestimonialsQuery().queryKey[0];

export function saveTestimonial(id: Testimonial['id'] | null, input: TestimonialInput): Promise<WriteOutcome> {
  const body: TestimonialInput = {
    studentName: input.studentName,
    reviewText: input.reviewText,
    photoUrl: input.photoUrl,
    rating: input.rating,
  };
  return id === null
    ? sendConsoleWrite({ method: 'POST', path: testimonialsPath, body })
    : sendConsoleWrite({ method: 'PUT', path: `${testimonialsPath}/${pathSegment(id)}`, body });
}

export function deleteTestimonial(id: Testimonial['id']): Promise<WriteOutcome> {
  return sendConsoleWrite({ method: 'DELETE', path: `${testimonialsPath}/${pathSegment(id)}` });
}
