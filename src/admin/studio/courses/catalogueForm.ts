import { loadsAsFree, type Course, type CourseType } from '@/shared/contract/course';
import { defaultDifficulty, featuresToWhatYouLearn, type CourseDifficulty } from '@/shared/contract/courseInput';

export type PriceType = 'free' | 'paid';

/** The catalogue fields a course and a bundle share, as their builders edit them. */
export interface CatalogueForm {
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
}

/** Empty catalogue fields: published, recorded and for beginners, at the given price type. */
export function emptyCatalogueForm(priceType: PriceType): CatalogueForm {
  return {
    title: '',
    description: '',
    image: '',
    priceType,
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
  };
}

function readCourseType(value: string | undefined): CourseType {
  return value === 'live' || value === 'free' || value === 'recorded' ? value : 'recorded';
}

/**
 * The catalogue fields of a stored course or bundle. Difficulty and target
 * audience are never served back, so they start again from their defaults;
 * `features` return as whatYouLearn lines.
 */
export function catalogueFormOf(course: Course): CatalogueForm {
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
  };
}
