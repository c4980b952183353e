import { loadsAsFree, sameId, type Course, type CourseId, type CourseType } from '@/shared/contract/course';
import { type CourseStatus } from '@/shared/contract/courseStatus';
import {
  builderPrice,
  defaultDifficulty,
  featuresToWhatYouLearn,
  type BundleInput,
  type CourseDifficulty,
} from '@/shared/contract/courseInput';
import type { PriceType } from './builderModel';

/** The bundle form; only some fields have inputs, the others travel as loaded. */
export interface BundleForm {
  title: string;
  /** HTML of the rich-text box. */
  description: string;
  /** An address or a data URL. */
  image: string;
  priceType: PriceType;
  /** Kept while the price type is free, so "Paid" shows it again. */
  price: string;
  originalPrice: string;
  category: string;
  difficulty: CourseDifficulty;
  courseType: CourseType;
  instructor: string;
  whatYouLearn: string;
  targetAudience: string;
  totalDuration: string;
  /** A `CourseStatus`, or a stored status outside the table kept as it came. */
  status: string;
  tags: string[];
  isPopular: boolean;
  includedCourseIds: CourseId[];
}

/** A new bundle starts paid, published, recorded and for beginners. */
export const emptyBundleForm: BundleForm = {
  title: '',
  description: '',
  image: '',
  priceType: 'paid',
  price: '',
  originalPrice: '',
  category: '',
  difficulty: defaultDifficulty,
  courseType: 'recorded',
  instructor: '',
  whatYouLearn: '',
  targetAudience: '',
  totalDuration: '',
  status: 'published',
  tags: [],
  isPopular: false,
  includedCourseIds: [],
};

function readCourseType(value: string | undefined): CourseType {
  return value === 'live' || value === 'free' || value === 'recorded' ? value : 'recorded';
}

/**
 * The form of a stored bundle. Difficulty and target audience are never served
 * back; `features` return as whatYouLearn lines; the included ids stay as
 * served, also those of courses no longer offered.
 */
export function bundleFormOf(course: Course): BundleForm {
  const free = loadsAsFree(course);
  return {
    title: course.title ?? '',
    description: course.description ?? '',
    image: course.image ?? '',
    priceType: free ? 'free' : 'paid',
    price: free ? '' : (course.price ?? ''),
    originalPrice: course.originalPrice ?? '',
    category: course.category ?? '',
    difficulty: defaultDifficulty,
    courseType: readCourseType(course.courseType),
    instructor: course.instructor ?? '',
    whatYouLearn: featuresToWhatYouLearn(course.features),
    targetAudience: '',
    totalDuration: course.duration ?? '',
    status: course.status || 'published',
    tags: course.tags ?? [],
    isPopular: course.isPopular ?? false,
    includedCourseIds: course.includedCourseIds ?? [],
  };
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
