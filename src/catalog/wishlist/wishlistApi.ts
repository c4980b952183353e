import { queryOptions } from '@tanstack/react-query';
import { apiSend } from '@/shared/api/client';
import { readCourseList, type Course } from '@/shared/contract/course';
import { wishlistKeyPrefix } from '../api/wishlist';

/**
 * The saved courses, with the browser's cookies and no bearer header. A
 * refused answer, or one that is not a list, counts as an empty list.
 */
export const wishlistQuery = () =>
  queryOptions({
    queryKey: wishlistKeyPrefix,
    queryFn: async ({ signal }): Promise<Course[]> => {
      const answer = await apiSend({ method: 'GET', path: '/api/wishlist', credentials: 'cookie', signal });
      return answer.ok ? readCourseList(answer.data) : [];
    },
  });

export function savedCountLine(count: number): string {
  return `${count} ${count === 1 ? 'course' : 'courses'} saved`;
}

/** "FREE" when the price is exactly "FREE", else "₹" and the price as served. */
export function wishlistPriceText(price: string | undefined): string {
  return price === 'FREE' ? 'FREE' : `₹${price ?? ''}`;
}
