import { sameId, type Course, type CourseId } from '@/shared/contract/course';
import { type CourseStatus } from '@/shared/contract/courseStatus';
import { builderPrice, type BundleInput } from '@/shared/contract/courseInput';
import { catalogueFormOf, emptyCatalogueForm, type CatalogueForm } from './catalogueForm';

/** The bundle form; only some fields have inputs, the others travel as loaded. */
export interface BundleForm extends CatalogueForm {
  includedCourseIds: CourseId[];
}

/** A new bundle starts paid, published, recorded and for beginners. */
export const emptyBundleForm: BundleForm = { ...emptyCatalogueForm('paid'), includedCourseIds: [] };

/**
 * The form of a stored bundle: its catalogue fields, and the included ids as
 * served, also those of courses no longer offered.
 */
export function bundleFormOf(course: Course): BundleForm {
  return { ...catalogueFormOf(course), includedCourseIds: course.includedCourseIds ?? [] };
}

/** The whole form as sent, "FREE" for a free price, marked as a bundle. */
export function bundleInputOf(form: BundleForm): BundleInput {
  return {
    title: form.title,
    description: form.description,
    image: form.image,
    priceType: form.priceType,
    price: builderPrice(form.priceType, form.price),
    originalPrice: form.originalPrice,
    category: form.category,
    difficulty: form.difficulty,
    courseType: form.courseType,
    instructor: form.instructor,
    whatYouLearn: form.whatYouLearn,
    targetAudience: form.targetAudience,
    totalDuration: form.totalDuration,
    status: form.status as CourseStatus,
    tags: form.tags,
    isPopular: form.isPopular,
    includedCourseIds: form.includedCourseIds,
    isBundle: true,
  };
}

/** A tap on a course card: its id leaves the list when present, else joins at the end. */
export function toggleIncluded(ids: readonly CourseId[], id: CourseId): CourseId[] {
  return ids.some((candidate) => sameId(candidate, id)) ? ids.filter((candidate) => !sameId(candidate, id)) : [...ids, id];
}

export function isIncluded(ids: readonly CourseId[], id: CourseId): boolean {
  return ids.some((candidate) => sameId(candidate, id));
}

/** Why the form cannot be sent yet, or null when it can. */
export function bundleFormProblem(form: BundleForm): string | null {
  if (!form.title || !form.instructor) return 'Please fill in Bundle Title and Instructor.';
  if (form.includedCourseIds.length === 0) return 'Please select at least one course for this bundle.';
  return null;
}
