/*
 * Holds the fixed sample records and writes them into local storage through seedAdminSampleData.
 * Ten collections go through seedCollection, which adds the key prefix and skips existing keys,
 * while the questions of the sample test are written straight to a key of their own. The questions
 * are built once, at import, from compact rows whose position decides their section. The sample
 * test and its questions share one list of section names, so the two cannot drift apart.
 */
import { storageKeys } from '@/shared/storage/storageKeys';
import { readLocal, writeLocal } from '@/shared/storage/safeStorage';
import { seedCollection } from './AdminCollectionStore';

/**
 * Sample records of the browser-local collections, written on a console start
 * where a collection has never existed. Texts are exam-preparation
 * placeholders; no real person, address or number.
 */

const sampleMaterials = [
  {
    id: 1,
    title: 'Indian Polity Quick Revision Notes',
    subject: 'Polity',
    fileSize: '2.4 MB',
    fileName: 'polity-quick-revision.pdf',
    createdAt: '2026-01-10',
  },
  {
    id: 2,
    title: 'Modern History Timeline 1857-1947',
    subject: 'History',
    fileSize: '3.1 MB',
    fileName: 'modern-history-timeline.pdf',
    createdAt: '2026-01-14',
  },
  {
    id: 3,
    title: 'Physical Geography Map Workbook',
    subject: 'Geography',
    fileSize: '5.6 MB',
    fileName: 'geography-map-workbook.pdf',
    createdAt: '2026-01-20',
  },
];

/**
 * Its id 1 also occurs in other collections without a clash, because an id has to be unique only
 * within its own collection.
 */
const samplePlaylists = [
  {
    id: 1,
    title: 'Orientation Series',
    description: 'How to plan the first month of preparation',
    thumbnail: '',
    videoIds: [1],
    createdAt: '2026-01-05',
  },
];

/**
 * Rows 3 and 4 point to their parent by its name, not by its id, so a change to the name
 * "Government Exams" has to be made in their parent fields as well.
 */
const sampleCategories = [
  { id: 1, name: 'Government Exams', parent: '', type: 'category' },
  { id: 2, name: 'Banking & Insurance', parent: '', type: 'category' },
  { id: 3, name: 'SSC', parent: 'Government Exams', type: 'category' },
  { id: 4, name: 'Railways', parent: 'Government Exams', type: 'category' },
];

/**
 * These ids stay as written. A tag added later gets an id from the millisecond clock, around 1.8
 * million million, so it cannot meet 1 to 4.
 */
const sampleTags = [
  { id: 1, name: 'Bestseller', color: 'blue' },
  { id: 2, name: 'New Batch', color: 'green' },
  { id: 3, name: 'Bilingual', color: 'purple' },
  { id: 4, name: 'Limited Seats', color: 'orange' },
];

/**
 * The payment statuses are spelt exactly as statusTone matches them: "Success" gives green and
 * "Failed" red, while "success" would fall through to neutral. Amounts are text with the currency
 * sign in front, so they must be parsed before any sum. Each transaction id repeats the order's
 * date and ends in a running number, as 20260105 and 001 do for order 1001, so a changed date
 * needs a changed id to stay in step.
 */
const sampleOrders = [
  {
    id: 1001,
    studentName: 'Sample Student One',
    email: 'student.one@example.com',
    course: 'SSC CGL Complete Batch',
    amount: '₹2999',
    paymentStatus: 'Success',
    paymentMethod: 'UPI',
    transactionId: 'TXN20260105001',
    date: '2026-01-05',
    notes: '',
  },
  {
    id: 1002,
    studentName: 'Sample Student Two',
    email: 'student.two@example.com',
    course: 'Banking Foundation Course',
    amount: '₹1999',
    paymentStatus: 'Success',
    paymentMethod: 'Card',
    transactionId: 'TXN20260108002',
    date: '2026-01-08',
    notes: '',
  },
  {
    id: 1003,
    studentName: 'Sample Student Three',
    email: 'student.three@example.com',
    course: 'Railway Group D Crash Course',
    amount: '₹999',
    paymentStatus: 'Failed',
    paymentMethod: 'UPI',
    transactionId: 'TXN20260112003',
    date: '2026-01-12',
    notes: '',
  },
  {
    id: 1004,
    studentName: 'Sample Student Four',
    email: 'student.four@example.com',
    course: 'Current Affairs Yearly Capsule',
    amount: '₹499',
    paymentStatus: 'Success',
    paymentMethod: 'Net Banking',
    transactionId: 'TXN20260115004',
    date: '2026-01-15',
    notes: '',
  },
  {
    id: 1005,
    studentName: 'Sample Student Five',
    email: 'student.five@example.com',
    course: 'Free Reasoning Practice Set',
    amount: '₹0',
    paymentStatus: 'Success',
    paymentMethod: 'Free',
    transactionId: 'TXN20260118005',
    date: '2026-01-18',
    notes: '',
  },
];

/**
 * The discount value carries no unit; the type beside it tells 20 per cent from a flat 300. Value
 * and minimum spend are text, whereas the usage count is a number, so code that compares an amount
 * with them has to convert them first.
 */
const sampleCoupons = [
  {
    id: 1,
    code: 'WELCOME20',
    discountType: 'Percentage',
    discountValue: '20',
    minSpend: '499',
    expiryDate: '2026-12-31',
    status: 'Active',
    usageCount: 12,
  },
  {
    id: 2,
    code: 'FLAT300',
    discountType: 'Flat',
    discountValue: '300',
    minSpend: '1999',
    expiryDate: '2026-09-30',
    status: 'Active',
    usageCount: 4,
  },
];

/**
 * The order field is plain data to the store: readCollection gives the records back in the
 * sequence they are stored, so a caller that wants them by this field must sort them. The links
 * are paths within the site, while the pictures are loaded from another host.
 */
const sampleBanners = [
  {
    id: 1,
    imageUrl: 'https://images.unsplash.com/photo-1513258496099-48168024aec0?w=1200',
    targetLink: '/course/ssc-cgl-complete-batch',
    order: 1,
    title: 'SSC CGL Complete Batch',
  },
  {
    id: 2,
    imageUrl: 'https://images.unsplash.com/photo-1434030216411-0b793f4b4173?w=1200',
    targetLink: '/course/banking-foundation-course',
    order: 2,
    title: 'Banking Foundation Course',
  },
];

/**
 * The times name no zone. They run from year to minute with fixed widths, so comparing them as
 * text also puts them in time order: "2026-01-16 10:30" comes before "2026-01-18 17:45".
 */
const sampleNotices = [
  {
    id: 1,
    title: 'New mock test released',
    message: 'A full-length SSC CGL Tier 1 mock is now live in Test Series.',
    audience: 'All',
    imageUrl: '',
    sentAt: '2026-01-16 10:30',
  },
  {
    id: 2,
    title: 'Live doubt session tonight',
    message: 'Join the quantitative aptitude doubt session at 8 PM.',
    audience: 'All',
    imageUrl: '',
    sentAt: '2026-01-18 17:45',
  },
];

/**
 * The joining date is display text, unlike the year-first dates of the other samples: sorted as
 * text, "Jan 12, 2026" would come before "Jan 3, 2026". The courses field is a count, not a list
 * of courses.
 */
const sampleUsers = [
  {
    id: 1,
    name: 'Sample Learner One',
    email: 'learner.one@example.com',
    phone: '+91 90000 00001',
    courses: 2,
    joined: 'Jan 3, 2026',
    status: 'Active',
  },
  {
    id: 2,
    name: 'Sample Learner Two',
    email: 'learner.two@example.com',
    phone: '+91 90000 00002',
    courses: 1,
    joined: 'Jan 6, 2026',
    status: 'Active',
  },
  {
    id: 3,
    name: 'Sample Learner Three',
    email: 'learner.three@example.com',
    phone: '+91 90000 00003',
    courses: 3,
    joined: 'Jan 9, 2026',
    status: 'Active',
  },
  {
    id: 4,
    name: 'Sample Learner Four',
    email: 'learner.four@example.com',
    phone: '+91 90000 00004',
    courses: 0,
    joined: 'Jan 12, 2026',
    status: 'Inactive',
  },
  {
    id: 5,
    name: 'Sample Learner Five',
    email: 'learner.five@example.com',
    phone: '+91 90000 00005',
    courses: 1,
    joined: 'Jan 15, 2026',
    status: 'Active',
  },
];

/**
 * The order matters: the first name belongs to the first five question rows, the second to the
 * next five, and so on.
 */
const sampleTestSections = ['General Intelligence & Reasoning', 'General Awareness', 'Quantitative Aptitude', 'English Comprehension'];

/**
 * The question count of 5 per section must match the blocks in questionSeeds: 4 sections of 5 make
 * the 20 rows there. The id 1 is the testId that each sample question carries.
 */
const sampleTests = [
  {
    id: 1,
    title: 'SSC CGL Tier 1 Sample Mock',
    examPattern: 'ssc_cgl',
    totalDuration: 60,
    totalMarks: 50,
    sections: sampleTestSections.map((name) => ({ name, questionCount: 5, positiveMarks: 2, negativeMarks: 0.5 })),
    status: 'Active',
    attempts: 0,
    createdAt: '2026-01-10',
  },
];

/**
 * The last letter names an option by its position, A for the first and D for the fourth. The
 * options are all plain strings, so the type does not notice two of them swapped; the letter has
 * to be moved by hand. In the first row "C" means the third option, "9".
 */
type QuestionSeed = [question: string, a: string, b: string, c: string, d: string, correct: 'A' | 'B' | 'C' | 'D', explanation: string];

/**
 * Rows come in blocks of five, in the order of sampleTestSections: reasoning, awareness, aptitude,
 * English. A row inserted into an earlier block would push the last row of that block, and of each
 * block after it, into the next section.
 */
const questionSeeds: QuestionSeed[] = [
  ['Find the odd one out: 3, 5, 7, 9, 11', '3', '7', '9', '11', 'C', '9 is the only number in the list that is not prime.'],
  [
    'If CAT is coded as 3120, how is DOG coded?',
    '4157',
    '4158',
    '4167',
    '5157',
    'A',
    'Each letter is replaced by its position: D=4, O=15, G=7.',
  ],
  ['Which number comes next: 2, 6, 12, 20, ?', '28', '30', '32', '26', 'B', 'The differences grow by 2: 4, 6, 8, 10.'],
  [
    'Book is to Reading as Fork is to ?',
    'Drawing',
    'Writing',
    'Eating',
    'Stirring',
    'C',
    'A book is used for reading; a fork is used for eating.',
  ],
  [
    'Which direction is opposite to North-East?',
    'South-West',
    'North-West',
    'South-East',
    'West',
    'A',
    'Opposite directions lie 180 degrees apart.',
  ],
  [
    'Who is known as the Father of the Indian Constitution?',
    'Jawaharlal Nehru',
    'B. R. Ambedkar',
    'Rajendra Prasad',
    'Sardar Patel',
    'B',
    'He chaired the Drafting Committee.',
  ],
  [
    'The Tropic of Cancer does not pass through which state?',
    'Rajasthan',
    'Odisha',
    'Jharkhand',
    'Tripura',
    'B',
    'It passes north of Odisha.',
  ],
  [
    'Which gas is most abundant in the Earth\u2019s atmosphere?',
    'Oxygen',
    'Carbon dioxide',
    'Nitrogen',
    'Argon',
    'C',
    'Nitrogen makes up about 78% of the air.',
  ],
  ['The Battle of Plassey was fought in which year?', '1757', '1764', '1857', '1761', 'A', 'It was fought on 23 June 1757.'],
  [
    'Which article of the Constitution abolishes untouchability?',
    'Article 14',
    'Article 17',
    'Article 19',
    'Article 21',
    'B',
    'Article 17 abolishes untouchability.',
  ],
  ['What is 15% of 240?', '32', '34', '36', '38', 'C', '240 × 15 / 100 = 36.'],
  [
    'A train covers 180 km in 3 hours. What is its speed?',
    '50 km/h',
    '60 km/h',
    '70 km/h',
    '90 km/h',
    'B',
    'Speed = distance / time = 180 / 3.',
  ],
  ['The simple interest on ₹1000 at 10% per year for 2 years is', '₹100', '₹150', '₹200', '₹210', 'C', 'SI = 1000 × 10 × 2 / 100.'],
  ['The average of 10, 20, 30 and 40 is', '20', '25', '30', '35', 'B', 'Sum 100 divided by 4.'],
  ['If 5x = 45, then x equals', '7', '8', '9', '10', 'C', 'Divide both sides by 5.'],
  ['Choose the synonym of "Abundant"', 'Scarce', 'Plentiful', 'Rare', 'Empty', 'B', 'Abundant means existing in large quantities.'],
  ['Choose the antonym of "Ancient"', 'Old', 'Modern', 'Historic', 'Aged', 'B', 'Modern is the opposite of ancient.'],
  ['Fill in the blank: She is good ___ mathematics.', 'in', 'on', 'at', 'with', 'C', '"Good at" is the correct collocation.'],
  [
    'Identify the correctly spelt word.',
    'Accomodate',
    'Acommodate',
    'Accommodate',
    'Acomodate',
    'C',
    'Accommodate has double c and double m.',
  ],
  [
    'One who knows many languages is called a',
    'Linguist',
    'Polyglot',
    'Bilingual',
    'Translator',
    'B',
    'A polyglot knows several languages.',
  ],
];

/**
 * The row at index 7 gets id 8 and section floor(7 / 5) = 1, "General Awareness". The cast hides
 * the bound of this lookup: a row at index 20 would ask for a fifth section and get undefined, so
 * more rows need another section name or another divisor.
 */
const sampleQuestions = questionSeeds.map(([questionText, optionA, optionB, optionC, optionD, correctOption, explanation], index) => ({
  id: index + 1,
  testId: 1,
  sectionName: sampleTestSections[Math.floor(index / 5)] as string,
  questionText,
  questionImage: '',
  optionA,
  optionB,
  optionC,
  optionD,
  correctOption,
  explanation,
  explanationImage: '',
}));

/** The seeded collections, in seeding order. */
export const adminSampleCollections: ReadonlyArray<readonly [name: string, records: readonly object[]]> = [
  ['materials', sampleMaterials],
  ['playlists', samplePlaylists],
  ['categories', sampleCategories],
  ['tags', sampleTags],
  ['orders', sampleOrders],
  ['coupons', sampleCoupons],
  ['banners', sampleBanners],
  ['admin_notifs', sampleNotices],
  ['users_admin', sampleUsers],
  ['tests_admin', sampleTests],
];

/**
 * The same array that the seeding writes, not a copy; the wide type keeps importers from relying
 * on the fields of a question.
 */
export const adminSampleQuestions: readonly object[] = sampleQuestions;

/**
 * Seeds every sample collection whose key is absent, and the sample questions
 * when their key is absent or empty. Run by the console layout on every mount;
 * it must run after the one-time storage reset, which would wipe it otherwise.
 */
export function seedAdminSampleData(): void {
  // Each collection is judged by its own key, so a browser that already has tags but no coupons
  // keeps its tags and still receives the coupons.
  for (const [name, records] of adminSampleCollections) seedCollection(name, records);
  // This key is used as it stands, without the collection prefix, which is why the questions do
  // not go through seedCollection.
  const questions = readLocal(storageKeys.testQuestionsDraft);
  // Any other text stays untouched, even "[]", so a question list that was emptied on purpose is
  // not filled again.
  if (questions === null || questions === '') writeLocal(storageKeys.testQuestionsDraft, JSON.stringify(sampleQuestions));
}
