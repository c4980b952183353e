/** What stands in for a missing photo: the name's first letter in upper case, "S" without a name. */
export function testimonialInitial(studentName: string | undefined): string {
  const first = (studentName ?? '').trim().charAt(0);
  return first === '' ? 'S' : first.toUpperCase();
}

/** How many of the five stars are filled; 0 means no star row at all. */
export function filledStars(rating: number | undefined): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating <= 0) return 0;
  return Math.min(5, Math.floor(rating));
}
