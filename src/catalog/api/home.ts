import { backendQuery } from '@/shared/api/query';
import { readBannerList } from '@/shared/contract/banner';
import { readTestimonialList } from '@/shared/contract/content';

/** The home page's own reads: they change rarely and stay fresh for five minutes. */
export const homeStaleTime = 300_000;

/** The carousel slides as served (the console's "banner updated" event refreshes them). */
export const bannersQuery = () => backendQuery(['/api/banners'] as const, readBannerList);

export const testimonialsQuery = () => backendQuery(['/api/testimonials'] as const, readTestimonialList, { staleTime: homeStaleTime });
