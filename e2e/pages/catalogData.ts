import type { FakeBanner, FakeCourse, FakeLecture, FakeOrder } from '../../fake-backend/state/catalog';

/** Small factories of the fake catalogue's records for browser tests, typed by the backend's contract. */

/** A lesson as the fake stores and serves it; without the download flag unless a test sets it. */
export type LessonData = Omit<FakeLecture, 'isPdfDownloadable'> & { isPdfDownloadable?: boolean };

/** A course as the fake stores it (the served form with every field the console writes). */
export type CourseData = Omit<FakeCourse, 'curriculum'> & {
  curriculum: Array<Omit<FakeCourse['curriculum'][number], 'lessons'> & { lessons: LessonData[] }>;
};

export function course(id: number, fields: Partial<CourseData> = {}): CourseData {
  return {
    id,
    slug: `course-${id}`,
    title: `Course ${id}`,
    description: `About course ${id}`,
    image: '',
    instructor: 'Test Teacher',
    price: '499',
    originalPrice: '',
    isFree: false,
    category: '',
    courseType: 'recorded',
    features: [],
    duration: '3 Months',
    tags: [],
    isPopular: false,
    isBundle: false,
    includedCourseIds: [],
    rating: 4.5,
    createdAt: '2026-01-01T00:00:00.000Z',
    curriculum: [{ id: id * 10, title: 'Topic 1', lessons: [lesson(id * 100 + 1, 'Lesson 1')] }],
    ...fields,
  };
}

export function lesson(id: number, title: string, fields: Partial<LessonData> = {}): LessonData {
  return {
    id,
    title,
    content: '',
    videoSource: 'External URL',
    videoUrl: '/media/lessons/sample-clip.webm',
    attachmentUrl: '',
    duration: '10 min',
    isPreview: false,
    ...fields,
  };
}

export function banner(id: number, fields: Partial<FakeBanner> = {}): FakeBanner {
  return {
    id,
    smallTopText: '',
    smallTopTextColor: '#FFFFFF',
    mainHeading: `Banner ${id}`,
    mainHeadingColor: '#FFFFFF',
    description: '',
    descriptionColor: '#FFFFFF',
    buttonText: 'Enroll Now',
    buttonTextColor: '#FFFFFF',
    thumbnail: '',
    colorOverlay: '#000000',
    overlayOpacity: '0.5',
    hideTextOverlay: false,
    targetLink: '',
    sortOrder: id,
    ...fields,
  };
}

/** A Cashfree order at the fake gateway, as the checkout would have created it. */
export function cashfreeOrder(id: number, courseId: number, fields: Partial<FakeOrder> = {}): FakeOrder {
  return {
    id,
    gatewayOrderId: `CF_ORDER_${id}`,
    provider: 'Cashfree',
    paymentSessionId: `session_${id}_fake`,
    userId: 7,
    customerName: 'Aarav Sharma',
    phoneNumber: '9876543210',
    customerEmail: 'student@example.com',
    state: 'Rajasthan',
    courseId,
    courseName: `Course ${courseId}`,
    amount: 499,
    paymentMethod: 'Cashfree',
    transactionId: '',
    paymentStatus: 'Pending',
    gatewayStatus: 'ACTIVE',
    notes: '',
    createdAt: '2026-12-01T10:00:00.000Z',
    ...fields,
  };
}
