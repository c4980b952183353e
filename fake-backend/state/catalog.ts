/*
 * Supplies the starting data for the shop side of the backend and the small lookups that routes
 * share. Each slice is given a function that builds its seed, and helpers take the FakeDb and read
 * the slice from it, so they see the current rows and not the seed. Records are tied together by
 * plain ids: enrolments, reviews, orders and progress name a course and a user, and progress also
 * names lessons. Those lesson ids come from a running counter, so the order in which the seed
 * courses are built is part of the data.
 */
import type { BannerInput } from '../../src/shared/contract/banner';
import type { AdminLiveClass, LiveClass } from '../../src/shared/contract/liveClass';
import type { CouponInput } from '../../src/shared/contract/coupon';
import type { Order } from '../../src/shared/contract/adminOrder';
import type { TestimonialInput, PaymentProvider } from '../../src/shared/contract/content';
import type { Course, CourseSection, CourseType, Lecture, LessonKind } from '../../src/shared/contract/course';
import type { CourseReview } from '../../src/shared/contract/enrollment';
import { defineSlice, type FakeDb } from '../core/db';
import { sampleStudent } from './users';

/**
 * The fake catalogue: courses with their curricula, the home page's banners,
 * testimonials and live class, reviews, wishlists, enrolments, progress,
 * coupons, orders and the checkout gateway. Every slice is reseeded after a
 * reset; tests replace or patch them through the control routes.
 */

export type { LessonKind };

/** A stored lesson: the served form with every field the console writes. */
export type FakeLecture = Omit<Lecture, 'videoSource' | 'licenseUrl' | 'sectionId'> &
  Required<Pick<Lecture, 'content' | 'videoUrl' | 'attachmentUrl' | 'isPdfDownloadable' | 'duration' | 'isPreview'>> & {
    /**
     * Taken out of the served type above and declared again here, which makes it mandatory on a
     * stored lesson. The section id is taken out as well: a stored lesson belongs to the section
     * whose lessons array holds it.
     */
    videoSource: LessonKind;
    /**
     * Optional, unlike the other stored fields; of the seeded lessons only the geometry one sets
     * it.
     */
    licenseUrl?: string;
  };

/**
 * Swaps the served lessons for the stored form, so code walking a curriculum can rely on the full
 * set of lesson fields.
 */
export type FakeSection = Omit<CourseSection, 'lessons'> & { lessons: FakeLecture[] };

/** A stored course: the served form with numeric ids and every field the console writes. */
export type FakeCourse = Omit<Course, 'id' | 'courseType' | 'includedCourseIds' | 'curriculum'> &
  Required<
    Pick<
      Course,
      | 'description'
      | 'image'
      | 'instructor'
      | 'price'
      | 'originalPrice'
      | 'isFree'
      | 'category'
      | 'features'
      | 'duration'
      | 'tags'
      | 'isPopular'
      | 'isBundle'
      | 'rating'
    >
  > & {
    /**
     * Ids are numbers in storage, while ids from a route are text. findCourse bridges the two by
     * comparing as text.
     */
    id: number;
    courseType: CourseType;
    /**
     * Nothing ties these ids to existing courses. The seeded bundle lists 999, which no seeded
     * course has, so code that resolves them must cope with a miss.
     */
    includedCourseIds: number[];
    curriculum: FakeSection[];
  };

/**
 * Holds the last id given out, shared by every call of lesson(). The first lesson built after a
 * reset to 5000 gets 5001.
 */
let lectureSeq = 5000;
/**
 * Builds a full lesson from a title and the fields that differ from the defaults. Each call uses
 * up an id, so adding, removing or moving a call shifts the ids of the lessons built after it.
 */
function lesson(title: string, fields: Partial<FakeLecture> = {}): FakeLecture {
  lectureSeq += 1;
  // The given fields are spread last so that they win over the defaults. That includes id: passing
  // one would replace the counted id, though the counter has still moved on.
  return {
    id: lectureSeq,
    title,
    content: '',
    videoSource: 'External URL',
    videoUrl: '',
    attachmentUrl: '',
    isPdfDownloadable: true,
    duration: '15 min',
    isPreview: false,
    ...fields,
  };
}

/** Lesson ids of the sample curricula, for tests and for the lecture routes. */
export const sampleLessonIds = {
  mp4: 5001,
  youtube: 5002,
  vimeo: 5003,
  hls: 5004,
  embedded: 5005,
  shortcode: 5006,
  pdf: 5007,
  drmManifest: 5008,
  drmVideoId: 5009,
} as const;

/**
 * Builds the nine sample courses with new objects on each call. Lesson ids follow the order of
 * construction: 5001 to 5009 for course 101, 5010 to 5014 for course 102, 5015 to 5017 for course
 * 103 and so on up to 5027 in course 109. The bundle 105 has no lessons and uses up no ids.
 */
function seedCourses(): FakeCourse[] {
  // Starts the count again so that a second seeding gives the same ids. Without it sampleLessonIds
  // and the seeded progress would point at lessons that do not exist after the first reset.
  lectureSeq = 5000;
  // Built before the other curricula, and its nine lessons stand in the same order as the keys of
  // sampleLessonIds. Put a new lesson after the last one here, or update that table; either way
  // the ids of course 102 move, and the seeded progress with them.
  const foundationCurriculum: FakeSection[] = [
    {
      id: 901,
      title: 'Getting Started',
      lessons: [
        lesson('Welcome and exam pattern', {
          videoSource: 'External URL',
          videoUrl: '/media/lessons/sample-clip.webm',
          content: 'How the SSC CGL exam is structured and how this batch covers it.',
          duration: '12 min',
          isPreview: true,
        }),
        lesson('Number system basics', {
          videoSource: 'YouTube',
          videoUrl: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
          duration: '38 min',
          isPreview: true,
        }),
        lesson('Percentage shortcuts', { videoSource: 'Vimeo', videoUrl: 'https://vimeo.com/76979871', duration: '41 min' }),
        lesson('Ratio and proportion (stream)', {
          videoSource: 'External URL',
          videoUrl: '/media/lessons/hls/master.m3u8',
          duration: '44 min',
        }),
      ],
    },
    {
      id: 902,
      title: 'Practice Material',
      lessons: [
        lesson('Live doubt session recording', {
          videoSource: 'Embedded',
          videoUrl:
            '<iframe width="560" height="315" src="https://www.youtube.com/embed/M7lc1UVf-VE" title="Doubt session" allowfullscreen></iframe>',
          duration: '55 min',
        }),
        lesson('Algebra revision playlist', { videoSource: 'Shortcode', videoUrl: '[lumetra_vid id="pl-algebra"]', duration: '3 videos' }),
        lesson('Formula sheet (PDF)', {
          videoSource: 'pdf',
          videoUrl: '',
          attachmentUrl: '/media/notes/formula-sheet.pdf',
          isPdfDownloadable: false,
          duration: '0',
        }),
      ],
    },
    {
      id: 903,
      title: 'Protected Lessons',
      lessons: [
        lesson('Geometry masterclass (protected)', {
          videoSource: 'External URL',
          videoUrl: 'https://stream.example/drm/geometry/manifest.mpd',
          licenseUrl: 'https://license.drm.example/ri/licenseManager.do',
          duration: '62 min',
        }),
        lesson('Trigonometry masterclass (protected)', { videoSource: '', videoUrl: '48213977', duration: '58 min' }),
      ],
    },
  ];

  // Makes a single section from a list of titles. Even positions get the plain clip and odd ones
  // the stream; only the first is a preview. Durations grow by five minutes, so the five titles of
  // course 102 run 20, 25, 30, 35 and 40 min.
  const simpleCurriculum = (sectionId: number, topic: string, titles: string[]): FakeSection[] => [
    {
      id: sectionId,
      title: topic,
      lessons: titles.map((title, index) =>
        lesson(title, {
          videoUrl: index % 2 === 0 ? '/media/lessons/sample-clip.webm' : '/media/lessons/hls/master.m3u8',
          duration: `${20 + index * 5} min`,
          isPreview: index === 0,
        }),
      ),
    },
  ];

  // The rows differ in ways that callers have to handle. Price is text and may hold a word or a
  // comma: Number('1,499') is NaN. Price and isFree vary separately, as course 104 costs 'FREE'
  // with isFree false, while 108 has isFree true and the price '499'. Course 107 has no createdAt
  // and opens with a section without lessons.
  return [
    {
      id: 101,
      slug: 'ssc-cgl-foundation',
      title: 'SSC CGL Foundation Batch',
      description:
        '<h3>Crack SSC CGL from zero</h3><p>A complete <strong>recorded</strong> batch covering quant, reasoning, English and GK.</p><ul><li>Daily practice sets</li><li>Weekly mock tests</li></ul>',
      image: '/media/catalog/ssc-cgl.svg',
      instructor: 'Rohit Mehra',
      price: '499',
      originalPrice: '999',
      isFree: false,
      category: 'SSC',
      courseType: 'recorded',
      features: ['120+ recorded lessons', 'Downloadable PDF notes', 'Doubt sessions every Sunday'],
      duration: '6 Months',
      tags: ['ssc', 'cgl'],
      isPopular: true,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.6,
      createdAt: '2026-08-01T09:00:00.000Z',
      curriculum: foundationCurriculum,
    },
    {
      id: 102,
      slug: 'upsc-prelims-live-2027',
      title: 'UPSC Prelims 2027 Live Batch',
      description: 'Daily live classes for UPSC Prelims with current affairs and answer writing.',
      image: '',
      instructor: 'Dr. Meera Iyer',
      price: '2999',
      originalPrice: '5999',
      isFree: false,
      category: 'UPSC',
      courseType: 'live',
      features: ['Live classes Mon-Sat', 'Monthly current affairs magazine'],
      duration: '12 Months',
      tags: ['upsc'],
      isPopular: true,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.8,
      createdAt: '2026-10-15T09:00:00.000Z',
      curriculum: simpleCurriculum(904, 'Polity', ['Constitution basics', 'Fundamental rights', 'Parliament', 'Judiciary', 'Local bodies']),
    },
    {
      id: 103,
      slug: 'gk-crash-course-free',
      title: 'General Knowledge Crash Course',
      description: 'A free starter course of static GK for every government exam.',
      image: '/assets/course-default.svg',
      instructor: 'Anita Rao',
      price: 'FREE',
      originalPrice: '',
      isFree: true,
      category: 'GK',
      courseType: 'free',
      features: [],
      duration: '1 Month',
      tags: [],
      isPopular: false,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.3,
      createdAt: '2026-09-20T09:00:00.000Z',
      curriculum: simpleCurriculum(905, 'Static GK', ['Indian rivers', 'National parks', 'Important days']),
    },
    {
      id: 104,
      slug: 'reasoning-starter',
      title: 'Reasoning Starter Pack',
      description: 'Free enrolment: the first steps of verbal and non-verbal reasoning.',
      image: 'https://cdn.example.com/assets/reasoning.png',
      instructor: 'Vikram Singh',
      price: 'FREE',
      originalPrice: '299',
      isFree: false,
      category: 'SSC',
      courseType: 'recorded',
      features: ['Short lessons', 'Practice sheets'],
      duration: '',
      tags: [],
      isPopular: false,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.1,
      createdAt: '2026-11-05T09:00:00.000Z',
      curriculum: simpleCurriculum(906, 'Series and analogies', ['Number series', 'Letter analogies']),
    },
    {
      id: 105,
      slug: 'banking-mega-bundle',
      title: 'Banking Mega Bundle',
      description: '<p>Three courses in one bundle for IBPS and SBI exams.</p>',
      image: '/media/catalog/banking.svg',
      instructor: 'Lumetra Faculty',
      price: '3999',
      originalPrice: '7999',
      isFree: false,
      category: 'Banking',
      courseType: 'recorded',
      features: ['Three full courses', 'Interview guidance'],
      duration: '12 Months',
      tags: ['bundle'],
      isPopular: true,
      isBundle: true,
      includedCourseIds: [106, 101, 999],
      rating: 4.7,
      createdAt: '2026-07-10T09:00:00.000Z',
      curriculum: [],
    },
    {
      id: 106,
      slug: 'quant-mastery',
      title: 'Quant Mastery for Banking',
      description: 'Speed maths and data interpretation for bank exams.',
      image: '/media/catalog/quant.svg',
      instructor: 'Sanjay Kulkarni',
      price: '1,499',
      originalPrice: '2,999',
      isFree: false,
      category: 'Banking',
      courseType: 'recorded',
      features: ['Shortcut tricks', 'Previous year papers'],
      duration: '4 Months',
      tags: [],
      isPopular: false,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.4,
      createdAt: '2026-06-01T09:00:00.000Z',
      curriculum: simpleCurriculum(907, 'Arithmetic', ['Simplification', 'Data interpretation']),
    },
    {
      id: 107,
      slug: 'english-grammar-live',
      title: 'English Grammar Live',
      description: 'Live grammar classes with daily quizzes.',
      image: '',
      instructor: '',
      price: '799',
      originalPrice: '',
      isFree: false,
      category: '',
      courseType: 'live',
      features: [],
      duration: '',
      tags: [],
      isPopular: false,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.0,
      curriculum: [{ id: 908, title: 'Orientation (coming soon)', lessons: [] }, ...simpleCurriculum(909, 'Tenses', ['Present tense'])],
    },
    {
      id: 108,
      slug: 'current-affairs-monthly',
      title: 'Current Affairs Monthly',
      description: 'Monthly current affairs, free for every student.',
      image: '/media/catalog/current-affairs.svg',
      instructor: 'Anita Rao',
      price: '499',
      originalPrice: '',
      isFree: true,
      category: 'GK',
      courseType: 'recorded',
      features: ['Monthly PDF', 'Quiz every week'],
      duration: '12 Months',
      tags: [],
      isPopular: false,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.2,
      createdAt: '2026-12-01T09:00:00.000Z',
      curriculum: simpleCurriculum(910, 'December', ['National news', 'International news']),
    },
    {
      id: 109,
      slug: 'railway-ntpc-complete',
      title: 'Railway NTPC Complete Course',
      description: 'Everything for RRB NTPC CBT 1 and CBT 2.',
      image: '/media/catalog/railway.svg',
      instructor: 'Rohit Mehra',
      price: '999',
      originalPrice: '1999',
      isFree: false,
      category: 'Railway',
      courseType: 'recorded',
      features: ['Full syllabus', 'Mock tests'],
      duration: '8 Months',
      tags: [],
      isPopular: false,
      isBundle: false,
      includedCourseIds: [],
      rating: 4.5,
      createdAt: '2026-11-20T09:00:00.000Z',
      curriculum: simpleCurriculum(911, 'Mathematics', ['Time and work', 'Speed and distance', 'Mensuration']),
    },
  ];
}

/**
 * The function itself is handed over, not its result, so a new seeding builds new objects and does
 * not bring back rows that were edited in place.
 */
export const coursesSlice = defineSlice<FakeCourse[]>('courses', seedCourses);

/**
 * Flattens the sections in order, so the result follows the curriculum from top to bottom. A
 * section without lessons adds nothing, and a bundle with an empty curriculum gives an empty
 * array; lessons of the included courses are not gathered.
 */
export function lessonsOf(course: FakeCourse): FakeLecture[] {
  return course.curriculum.flatMap((section) => section.lessons);
}

/** A course as the lists serve it: without its curriculum, with its counts. */
export function courseSummary(db: FakeDb, course: FakeCourse): Omit<FakeCourse, 'curriculum'> & Course {
  // Takes the curriculum out by destructuring, which leaves the stored course untouched. The
  // fields of the copy are still shared with it, so arrays such as tags must not be changed
  // through the summary.
  const { curriculum: _curriculum, ...rest } = course;
  // A count stored on the course wins, even when it is 0, because ?? only steps in for null or
  // undefined. Otherwise it is worked out now: course 101 gives 9 lessons and 3 reviews from the
  // seed. reviewsSlice is declared further down, which works because this body runs only when
  // called, after the module has loaded.
  return {
    ...rest,
    totalLessons: course.totalLessons ?? lessonsOf(course).length,
    reviews: course.reviews ?? reviewsSlice.of(db).filter((review) => review.courseId === course.id).length,
  };
}

/** A course as GET /api/courses/<slug> serves it, with its curriculum. */
export function courseDetail(db: FakeDb, course: FakeCourse): Course {
  // Builds on the summary so that lists and the detail page show the same counts. The curriculum
  // is the stored array itself, not a copy.
  return { ...courseSummary(db, course), curriculum: course.curriculum };
}

export function findCourse(db: FakeDb, id: unknown): FakeCourse | undefined {
  // Both sides become text, so 101 and '101' find the same course. A missing id turns into
  // 'undefined' and matches nothing, and '0101' is not taken for 101.
  return coursesSlice.of(db).find((course) => String(course.id) === String(id));
}

/**
 * Returns the lesson together with its course, since a stored lesson holds no reference back to it
 * and a caller may need the course to decide on access.
 */
export function findLecture(db: FakeDb, id: unknown): { course: FakeCourse; lecture: FakeLecture } | undefined {
  for (const course of coursesSlice.of(db)) {
    // Courses are searched in stored order and the first match ends the search, so lesson ids have
    // to be unique across all courses, not just within one.
    const lecture = lessonsOf(course).find((candidate) => String(candidate.id) === String(id));
    if (lecture) return { course, lecture };
  }
  return undefined;
}

// ---------------------------------------------------------------- home page

export type FakeBanner = BannerInput & { id: number };

/**
 * overlayOpacity is text and not a number. The third banner is the one with hideTextOverlay set,
 * and it still carries a heading and button text, so the flag and the texts have to be read
 * separately.
 */
export const bannersSlice = defineSlice<FakeBanner[]>('banners', () => [
  {
    id: 1,
    smallTopText: 'NEW BATCH',
    smallTopTextColor: '#FDE68A',
    mainHeading: 'SSC CGL Foundation 2027',
    mainHeadingColor: '#FFFFFF',
    description: 'Recorded lessons, notes and weekly mocks',
    descriptionColor: '#E0E7FF',
    buttonText: 'Join Now',
    buttonTextColor: '#1E3A8A',
    thumbnail: '/assets/banner-2.svg',
    colorOverlay: '#1E3A8A',
    overlayOpacity: '0.55',
    hideTextOverlay: false,
    targetLink: '/course/ssc-cgl-foundation',
    sortOrder: 1,
  },
  {
    id: 2,
    smallTopText: '',
    smallTopTextColor: '',
    mainHeading: 'UPSC Prelims Live',
    mainHeadingColor: '',
    description: '',
    descriptionColor: '',
    buttonText: '',
    buttonTextColor: '',
    thumbnail: '/assets/banner-3.svg',
    colorOverlay: '#0D47A1',
    overlayOpacity: '0.3',
    hideTextOverlay: false,
    targetLink: 'https://lumetra.example/upsc',
    sortOrder: 2,
  },
  {
    id: 3,
    smallTopText: '',
    smallTopTextColor: '#FFFFFF',
    mainHeading: 'Free GK Crash Course',
    mainHeadingColor: '#FFFFFF',
    description: '',
    descriptionColor: '#FFFFFF',
    buttonText: 'Start Free',
    buttonTextColor: '#FFFFFF',
    thumbnail: '/assets/banner-1.svg',
    colorOverlay: '#000000',
    overlayOpacity: '0.5',
    hideTextOverlay: true,
    targetLink: '',
    sortOrder: 3,
  },
]);

export type FakeTestimonial = TestimonialInput & { id: number };

/**
 * The third row has a rating of 0. Code that tests the rating for truth treats it like a missing
 * one, so compare with a number where the difference matters.
 */
export const testimonialsSlice = defineSlice<FakeTestimonial[]>('testimonials', () => [
  {
    id: 1,
    studentName: 'Kavya Nair',
    reviewText: 'The recorded lessons let me study after work. Cleared SSC CGL Tier 1 on my first attempt!',
    photoUrl: '/assets/avatar-1.svg',
    rating: 5,
  },
  { id: 2, studentName: 'arjun patel', reviewText: 'Mock tests felt exactly like the real exam.', photoUrl: '', rating: 4 },
  { id: 3, studentName: 'Sneha Gupta', reviewText: 'Doubt sessions every Sunday were a life saver.', photoUrl: '', rating: 0 },
]);

/**
 * The intersection makes instructor and isActive mandatory, so currentLiveClass can read them
 * without fallbacks.
 */
export type FakeLiveClass = AdminLiveClass & { id: number; instructor: string; isActive: boolean };

/**
 * Only the first row is active in the seed, so it is the one currentLiveClass returns until the
 * rows are changed.
 */
export const liveClassesSlice = defineSlice<FakeLiveClass[]>('liveClasses', () => [
  { id: 1, title: 'Daily Current Affairs: 5 December', instructor: 'Dr. Meera Iyer', videoId: 'M7lc1UVf-VE', isActive: true },
  { id: 2, title: 'Reasoning marathon', instructor: 'Vikram Singh', videoId: 'aqz-KE-bpKQ', isActive: false },
]);

/** The class that students see: the first active one, with its video id under the student-side name. */
export function currentLiveClass(db: FakeDb): LiveClass | null {
  // Nothing here keeps a second row from being active; the earlier one in the array then wins.
  // With none active the answer is null.
  const live = liveClassesSlice.of(db).find((row) => row.isActive);
  // Copies only three fields, so the row's id and isActive do not reach students, and videoId is
  // renamed on the way.
  return live ? { title: live.title, instructor: live.instructor, youtubeVideoId: live.videoId } : null;
}

/** Instructor cards as the console stores them in the settings document (JSON text). */
export const sampleInstructorsConfig = JSON.stringify([
  {
    id: 1733300000000,
    name: 'Rohit Mehra',
    nameColor: '#FFFFFF',
    subheading: 'Quant expert, 12 years',
    subheadingColor: '#94A3B8',
    coachingName: 'Lumetra Delhi',
    coachingNameColor: '#60A5FA',
    photoUrl: '/assets/avatar-2.svg',
  },
  {
    id: 1733300000001,
    name: 'Dr. Meera Iyer',
    nameColor: '#7C3AED',
    subheading: 'UPSC mentor',
    subheadingColor: '',
    coachingName: 'Lumetra Chennai',
    coachingNameColor: '',
    photoUrl: '/assets/avatar-3.svg',
  },
]);

// ------------------------------------------------------------- student data

export type FakeReview = Pick<CourseReview, 'rating'> & {
  id: number;
  /**
   * Ids 20 and 21 in the seed have their names in reviewAuthors; a review under another id needs
   * its author from elsewhere.
   */
  userId: number;
  courseId: number;
  comment: string;
  createdAt: string;
};

/**
 * Three reviews belong to course 101 and one to course 102. courseSummary counts these rows, so
 * adding one here changes the review count of that course wherever it is listed.
 */
export const reviewsSlice = defineSlice<FakeReview[]>('reviews', () => [
  { id: 1, userId: 8, courseId: 101, rating: 5, comment: 'Best batch for beginners.', createdAt: '2026-10-02T10:00:00.000Z' },
  { id: 2, userId: 20, courseId: 101, rating: 4, comment: '', createdAt: '2026-10-20T10:00:00.000Z' },
  { id: 3, userId: 21, courseId: 101, rating: 4, comment: 'Good notes, a few videos are long.', createdAt: '2026-11-11T10:00:00.000Z' },
  {
    id: 4,
    userId: sampleStudent.id,
    courseId: 102,
    rating: 5,
    comment: 'Live classes are excellent.',
    createdAt: '2026-11-30T10:00:00.000Z',
  },
]);

/** Authors of reviews who are not sample users with a sign-in. */
export const reviewAuthors: Record<number, { fullName: string; avatarUrl: string }> = {
  20: { fullName: 'neha joshi', avatarUrl: '' },
  21: { fullName: 'Imran Khan', avatarUrl: '/assets/avatar-1.svg' },
};

/** Course ids each student keeps in the wishlist, in the order saved. */
export const wishlistsSlice = defineSlice<Record<string, number[]>>('wishlists', () => ({ [sampleStudent.id]: [106] }));

/**
 * The pair of user and course identifies an enrolment; there is no id of its own. enroll() keeps
 * the pair unique, so add rows through it and not by pushing to the slice.
 */
export interface FakeEnrollment {
  userId: number;
  courseId: number;
  enrolledAt: string;
}

/**
 * Course 102 has a matching seeded order, made two minutes before this enrolment. Course 109 has
 * none, so an enrolment does not imply an order.
 */
export const enrollmentsSlice = defineSlice<FakeEnrollment[]>('enrollments', () => [
  { userId: sampleStudent.id, courseId: 102, enrolledAt: '2026-11-01T10:00:00.000Z' },
  { userId: sampleStudent.id, courseId: 109, enrolledAt: '2026-11-25T10:00:00.000Z' },
]);

/** Completed lesson ids by "<userId>:<courseId>"; two lessons of the live batch are done. */
export const progressSlice = defineSlice<Record<string, number[]>>('progress', () => ({
  [`${sampleStudent.id}:102`]: [5010, 5011],
}));

export function isEnrolled(db: FakeDb, userId: number, courseId: number): boolean {
  // Ids are compared strictly as numbers, so convert a route parameter first: '102' would never
  // match. Being enrolled in a bundle does not count for the courses it includes, as only the
  // exact course id is looked at.
  return enrollmentsSlice.of(db).some((row) => row.userId === userId && row.courseId === courseId);
}

export function enroll(db: FakeDb, userId: number, courseId: number): void {
  // Makes a repeated call harmless: the first row and its enrolledAt stay as they were, and no
  // duplicate appears.
  if (isEnrolled(db, userId, courseId)) return;
  enrollmentsSlice.of(db).push({ userId, courseId, enrolledAt: new Date().toISOString() });
}

/**
 * Works out a student's progress in one course from the completed ids stored under
 * "<userId>:<courseId>". For the sample student in course 102 that is 5010 and 5011 out of five
 * lessons, so 2 / 5 gives 40 percent.
 */
export function progressOf(db: FakeDb, userId: number, course: FakeCourse) {
  const lessonIds = lessonsOf(course).map((row) => row.id);
  // Without a stored entry the list is empty. Ids of lessons no longer in the course are left out,
  // which keeps the percentage from passing 100 after a lesson is removed. Repeated ids are not
  // merged, so the stored list must hold each id once.
  const done = (progressSlice.of(db)[`${userId}:${course.id}`] ?? []).filter((id) => lessonIds.includes(id));
  const total = lessonIds.length;
  // The percentage is a whole number: 1 of 3 gives 33. A course without lessons reports 0, where
  // the division would give NaN.
  return {
    completed: done.length,
    total,
    percentage: total === 0 ? 0 : Math.round((done.length / total) * 100),
    completedLectures: done,
  };
}

// ------------------------------------------------------------------ commerce

export type FakeCoupon = CouponInput & { id: number; usageCount: number };

/**
 * Each row sets up a different case: percentage and flat discounts, a minimum spend, a full
 * discount, a past expiry date, a limit already reached (3 of 3), a single course and an inactive
 * coupon. FLAT600 is larger than the 499 of course 101, so a total has to be kept from going below
 * zero. Course ids are text here, so a search for the number 106 would miss '106'.
 */
export const couponsSlice = defineSlice<FakeCoupon[]>('coupons', () => [
  coupon(1, 'SAVE15', 'Percentage', '15'),
  coupon(2, 'FLAT600', 'Flat', '600'),
  coupon(3, 'BIGSPEND', 'Percentage', '10', { minSpend: '999' }),
  coupon(4, 'FULLFREE', 'Percentage', '100'),
  coupon(5, 'OLDOFFER', 'Flat', '100', { expiryDate: '2024-01-31T23:59:00.000Z' }),
  coupon(6, 'LIMITED', 'Flat', '50', { usageLimit: 3, usageCount: 3 }),
  coupon(7, 'QUANTONLY', 'Flat', '200', { applicableCourseIds: ['106'] }),
  coupon(8, 'PAUSED', 'Flat', '100', { status: 'Inactive' }),
]);

/**
 * Fills in a coupon that is active, without expiry, minimum spend or course list. Being a function
 * declaration it is hoisted, so the seed above can call it although it stands later in the file.
 */
function coupon(
  id: number,
  code: string,
  discountType: FakeCoupon['discountType'],
  discountValue: string,
  rest: Partial<FakeCoupon> = {},
): FakeCoupon {
  // The extra fields are spread last and replace the defaults, as in usageLimit and usageCount for
  // LIMITED. Amounts stay text, so they need converting before any arithmetic.
  return {
    id,
    code,
    discountType,
    discountValue,
    minSpend: '0',
    expiryDate: null,
    status: 'Active',
    usageLimit: 0,
    applicableCourseIds: [],
    usageCount: 0,
    ...rest,
  };
}

export type GatewayProvider = PaymentProvider;

/** The active payment gateway as the backend's payment settings choose it. */
export interface FakeCheckoutGateway {
  provider: GatewayProvider;
  /** Cashfree: "live" or "sandbox". */
  environment: string;
  /** Razorpay's public key id. */
  keyId: string;
}

/**
 * Provider and key id repeat the row seeded in paymentSettingsSlice. The two slices are not
 * linked, so a change to one seed has to be made in the other as well.
 */
export const checkoutGatewaySlice = defineSlice<FakeCheckoutGateway>('checkoutGateway', () => ({
  provider: 'Razorpay',
  environment: 'sandbox',
  keyId: 'rzp_test_LumetraDemo01',
}));

/** A stored order: the console's row with the gateway's side of it. */
export type FakeOrder = Required<Omit<Order, 'id' | 'userId' | 'courseId' | 'amount' | 'paymentStatus'>> & {
  /**
   * The backend's own number, used in the invoice path. It is separate from the gateway's text id,
   * which findOrder looks for.
   */
  id: number;
  /** The gateway's order id, also the key of the verification calls. */
  gatewayOrderId: string;
  provider: GatewayProvider;
  paymentSessionId: string;
  /**
   * A number, as the invoice route compares it strictly with the id of the signed-in student.
   */
  userId: number;
  customerEmail: string;
  courseId: number;
  /**
   * A number, unlike the course price, which is text: '2999' on course 102 is 2999 here.
   */
  amount: number;
  /** "SUCCESS" once verified, "Pending" until then, "Failed" after a refused verification. */
  paymentStatus: string;
  /** What the gateway knows: "PAID" once the student paid, "ACTIVE" before. */
  gatewayStatus: 'ACTIVE' | 'PAID';
};

/**
 * A finished purchase, with both statuses at their paid value. Course name and amount are copies
 * taken into the order, so editing course 102 does not change them.
 */
export const ordersSlice = defineSlice<FakeOrder[]>('orders', () => [
  {
    id: 1,
    gatewayOrderId: 'order_seed_1',
    provider: 'Razorpay',
    paymentSessionId: '',
    userId: sampleStudent.id,
    customerName: sampleStudent.fullName,
    phoneNumber: sampleStudent.phone,
    customerEmail: sampleStudent.email,
    state: 'Rajasthan',
    courseId: 102,
    courseName: 'UPSC Prelims 2027 Live Batch',
    amount: 2999,
    paymentMethod: 'Razorpay',
    transactionId: 'pay_seed_1',
    paymentStatus: 'SUCCESS',
    gatewayStatus: 'PAID',
    notes: '',
    createdAt: '2026-11-01T09:58:00.000Z',
  },
]);

/** The signature the fake gateway gives a completed Razorpay payment. */
export function razorpaySignature(orderId: string, paymentId: string): string {
  return `fake_sig_${orderId}_${paymentId}`;
}

/**
 * Looks up by the gateway's id, which has to be unique because the first match is returned. An
 * unknown id gives undefined, so callers need a check before they read or change the order.
 */
export function findOrder(db: FakeDb, gatewayOrderId: string): FakeOrder | undefined {
  return ordersSlice.of(db).find((order) => order.gatewayOrderId === gatewayOrderId);
}
