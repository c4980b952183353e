import type {
  ExamPattern,
  OptionLetter,
  Test,
  TestPart,
  TestQuestion,
  TestSection,
  TestStatus,
  TestSubmission,
} from '../../src/shared/contract/tests';
import { defineSlice } from '../core/db';
import { sampleStudent } from './users';

/**
 * The fake test series: mock tests with timed sections, subject parts and
 * bilingual questions (answers included; the student routes strip them), and
 * the scored attempts of the students. Both slices are reseeded after a reset.
 */

export type Letter = OptionLetter;

export interface FakeTestSection extends TestSection {
  duration: number;
  questionCount: number;
  /** Decimal text, as the real backend sends its numeric columns. */
  positiveMarks: string;
  negativeMarks: string;
}

export type FakeTestPart = TestPart;

export interface FakeTestQuestion extends TestQuestion {
  testId: number;
  partId: number | null;
  questionText: string;
  questionTextHi: string;
  questionImage: string;
  optionA: string;
  optionB: string;
  optionC: string;
  optionD: string;
  optionA_Hi: string;
  optionB_Hi: string;
  optionC_Hi: string;
  optionD_Hi: string;
  correctOption: Letter;
  explanation: string;
  explanationHi: string;
  explanationImage: string;
  sortOrder: number;
}

export interface FakeTest extends Test {
  id: number;
  description: string;
  duration: number;
  totalMarks: number;
  examPattern: ExamPattern;
  status: TestStatus;
  isHtmlTest: boolean;
  /** A hosted page; a path here is served by this fake and answered as an absolute address. */
  htmlFileUrl: string;
  createdAt: string;
  sections: FakeTestSection[];
  parts: FakeTestPart[];
  questions: FakeTestQuestion[];
}

/** A stored attempt: the student's submission as received, with its owner and time. */
export interface FakeAttempt extends TestSubmission {
  id: number;
  userId: number;
  completedAt: string;
}

type QuestionSeed = Omit<FakeTestQuestion, 'id' | 'testId' | 'sectionId' | 'partId' | 'sortOrder' | 'questionImage' | 'explanationImage'> &
  Partial<Pick<FakeTestQuestion, 'questionImage' | 'explanationImage'>>;

function questions(testId: number, firstId: number, groups: Array<{ sectionId: number; partId?: number; items: QuestionSeed[] }>) {
  const list: FakeTestQuestion[] = [];
  for (const group of groups) {
    for (const item of group.items) {
      list.push({
        questionImage: '',
        explanationImage: '',
        ...item,
        id: firstId + list.length,
        testId,
        sectionId: group.sectionId,
        partId: group.partId ?? null,
        sortOrder: list.length + 1,
      });
    }
  }
  return list;
}

function q(
  questionText: string,
  questionTextHi: string,
  options: [string, string, string, string],
  optionsHi: [string, string, string, string],
  correctOption: Letter,
  explanation: string,
  explanationHi: string,
  extra: Partial<Pick<FakeTestQuestion, 'questionImage' | 'explanationImage'>> = {},
): QuestionSeed {
  const [optionA, optionB, optionC, optionD] = options;
  const [optionA_Hi, optionB_Hi, optionC_Hi, optionD_Hi] = optionsHi;
  return {
    questionText,
    questionTextHi,
    optionA,
    optionB,
    optionC,
    optionD,
    optionA_Hi,
    optionB_Hi,
    optionC_Hi,
    optionD_Hi,
    correctOption,
    explanation,
    explanationHi,
    ...extra,
  };
}

export const sscTestId = 1;
export const railwayTestId = 2;
export const htmlTestId = 3;
export const bankingTestId = 4;
export const emptyTestId = 5;

function sscTest(): FakeTest {
  return {
    id: sscTestId,
    title: 'SSC CGL Tier-I Mock Test 01',
    description: 'Full-length mock with sectional timing as in the Tier-I exam.',
    duration: 45,
    totalMarks: 150,
    examPattern: 'ssc_cgl',
    status: 'published',
    isHtmlTest: false,
    htmlFileUrl: '',
    createdAt: '2026-09-20T08:00:00.000Z',
    sections: [
      { id: 101, name: 'General Intelligence & Reasoning', duration: 15, questionCount: 25, positiveMarks: '2.00', negativeMarks: '0.50' },
      { id: 102, name: 'English Language', duration: 15, questionCount: 25, positiveMarks: '2.00', negativeMarks: '0.50' },
      { id: 103, name: 'Quantitative Aptitude', duration: 15, questionCount: 25, positiveMarks: '2.00', negativeMarks: '0.50' },
    ],
    parts: [
      { id: 1031, sectionId: 103, name: 'Arithmetic' },
      { id: 1032, sectionId: 103, name: 'Advanced Maths' },
    ],
    questions: questions(sscTestId, 1001, [
      {
        sectionId: 101,
        items: [
          q(
            'Select the option that is related to the third term in the same way as the second term is related to the first term.<br><b>Doctor : Hospital :: Teacher : ?</b>',
            'उस विकल्प का चयन करें जो तीसरे पद से उसी प्रकार संबंधित है जिस प्रकार दूसरा पद पहले पद से संबंधित है।<br><b>डॉक्टर : अस्पताल :: शिक्षक : ?</b>',
            ['School', 'Library', 'Court', 'Office'],
            ['विद्यालय', 'पुस्तकालय', 'न्यायालय', 'कार्यालय'],
            'A',
            'A doctor works in a hospital; in the same way a teacher works in a school.',
            'डॉक्टर अस्पताल में काम करता है; उसी प्रकार शिक्षक विद्यालय में काम करता है।',
          ),
          q(
            'Find the next number of the series: <b>3, 8, 15, 24, 35, ?</b>',
            'श्रृंखला की अगली संख्या ज्ञात कीजिए: <b>3, 8, 15, 24, 35, ?</b>',
            ['46', '48', '49', '50'],
            ['46', '48', '49', '50'],
            'B',
            'Each term is n² − 1 for n = 2, 3, 4, …: the next is 7² − 1 = 48.',
            'प्रत्येक पद n² − 1 है (n = 2, 3, 4, …): अगला पद 7² − 1 = 48 है।',
          ),
          q(
            'If MANGO is coded as NBOHP, how is APPLE coded in the same language?',
            'यदि किसी कूट भाषा में MANGO को NBOHP लिखा जाता है, तो उसी भाषा में APPLE को कैसे लिखा जाएगा?',
            ['BQQMF', 'BQPMF', 'AQQMF', 'BRQMF'],
            ['BQQMF', 'BQPMF', 'AQQMF', 'BRQMF'],
            'A',
            'Every letter moves one place forward: A→B, P→Q, P→Q, L→M, E→F.',
            'प्रत्येक अक्षर एक स्थान आगे बढ़ता है: A→B, P→Q, P→Q, L→M, E→F।',
          ),
          q(
            'Ravi walks 5 km north, turns right and walks 3 km, then turns right again and walks 5 km. How far is he from his starting point?',
            'रवि 5 किमी उत्तर की ओर चलता है, दाएँ मुड़कर 3 किमी चलता है, फिर दोबारा दाएँ मुड़कर 5 किमी चलता है। वह अपने आरंभिक बिंदु से कितनी दूर है?',
            ['3 km', '5 km', '8 km', '13 km'],
            ['3 किमी', '5 किमी', '8 किमी', '13 किमी'],
            'A',
            'The two 5 km walks cancel out; only the 3 km walk east remains.',
            'दोनों 5 किमी की दूरियाँ एक-दूसरे को निरस्त करती हैं; केवल पूर्व की ओर 3 किमी शेष रहता है।',
            { questionImage: '/media/tests/direction-path.svg', explanationImage: '/media/tests/direction-path.svg' },
          ),
        ],
      },
      {
        sectionId: 102,
        items: [
          q(
            'Select the most appropriate synonym of the given word.<br><b>ABUNDANT</b>',
            '',
            ['Plentiful', 'Scarce', 'Rare', 'Tiny'],
            ['', '', '', ''],
            'A',
            '<i>Abundant</i> means existing in large quantities: plentiful.',
            '',
          ),
          q(
            'Select the correctly spelt word.',
            '',
            ['Accommodate', 'Acommodate', 'Accomodate', 'Acomodate'],
            ['', '', '', ''],
            'A',
            'The word has a double “c” and a double “m”: accommodate.',
            '',
          ),
          q(
            'Fill in the blank with the most appropriate word.<br>She has been working here ______ 2019.',
            '',
            ['since', 'for', 'from', 'by'],
            ['', '', '', ''],
            'A',
            '“Since” is used with a point in time in the present perfect continuous.',
            '',
          ),
        ],
      },
      {
        sectionId: 103,
        partId: 1031,
        items: [
          q(
            'A shopkeeper sells an article for ₹660 at a profit of 10%. What is its cost price?',
            'एक दुकानदार एक वस्तु को 10% लाभ पर ₹660 में बेचता है। उसका क्रय मूल्य क्या है?',
            ['₹600', '₹594', '₹610', '₹650'],
            ['₹600', '₹594', '₹610', '₹650'],
            'A',
            'Cost price = 660 × 100 / 110 = ₹600.',
            'क्रय मूल्य = 660 × 100 / 110 = ₹600।',
          ),
          q(
            'The average of five numbers is 24. If one number is removed, the average of the rest becomes 22. Which number was removed?',
            'पाँच संख्याओं का औसत 24 है। यदि एक संख्या हटा दी जाए, तो शेष का औसत 22 हो जाता है। हटाई गई संख्या कौन-सी है?',
            ['32', '30', '28', '34'],
            ['32', '30', '28', '34'],
            'A',
            'Removed number = 5 × 24 − 4 × 22 = 120 − 88 = 32.',
            'हटाई गई संख्या = 5 × 24 − 4 × 22 = 120 − 88 = 32।',
          ),
        ],
      },
      {
        sectionId: 103,
        partId: 1032,
        items: [
          q(
            'If x + 1/x = 4, find the value of x² + 1/x².',
            'यदि x + 1/x = 4 है, तो x² + 1/x² का मान ज्ञात कीजिए।',
            ['14', '16', '12', '18'],
            ['14', '16', '12', '18'],
            'A',
            'x² + 1/x² = (x + 1/x)² − 2 = 16 − 2 = 14.',
            'x² + 1/x² = (x + 1/x)² − 2 = 16 − 2 = 14।',
          ),
          q(
            'The value of sin²30° + cos²60° is:',
            'sin²30° + cos²60° का मान है:',
            ['1/2', '1', '3/4', '1/4'],
            ['1/2', '1', '3/4', '1/4'],
            'A',
            'sin 30° = cos 60° = 1/2, so the sum is 1/4 + 1/4 = 1/2.',
            'sin 30° = cos 60° = 1/2, अतः योग 1/4 + 1/4 = 1/2 है।',
          ),
        ],
      },
    ]),
  };
}

function railwayTest(): FakeTest {
  return {
    id: railwayTestId,
    title: 'RRB NTPC CBT-1 Practice Set',
    description: 'General awareness practice for the first computer-based test.',
    duration: 10,
    totalMarks: 10,
    examPattern: 'railway',
    status: 'published',
    isHtmlTest: false,
    htmlFileUrl: '',
    createdAt: '2026-10-02T08:00:00.000Z',
    sections: [{ id: 201, name: 'General Awareness', duration: 10, questionCount: 10, positiveMarks: '1.00', negativeMarks: '0.33' }],
    parts: [],
    questions: questions(railwayTestId, 2001, [
      {
        sectionId: 201,
        items: [
          q(
            "Who is known as the 'Father of the Indian Constitution'?",
            "'भारतीय संविधान के जनक' के रूप में किसे जाना जाता है?",
            ['Dr. B. R. Ambedkar', 'Jawaharlal Nehru', 'Dr. Rajendra Prasad', 'Sardar Vallabhbhai Patel'],
            ['डॉ. बी. आर. अंबेडकर', 'जवाहरलाल नेहरू', 'डॉ. राजेंद्र प्रसाद', ''],
            'A',
            'Dr. B. R. Ambedkar chaired the Drafting Committee of the Constituent Assembly.',
            'डॉ. बी. आर. अंबेडकर संविधान सभा की प्रारूप समिति के अध्यक्ष थे।',
          ),
          q(
            'In which year was the Rajdhani Express first introduced by Indian Railways?',
            'भारतीय रेलवे द्वारा राजधानी एक्सप्रेस पहली बार किस वर्ष शुरू की गई थी?',
            ['1969', '1975', '1980', '1965'],
            ['1969', '1975', '1980', '1965'],
            'A',
            'The first Rajdhani Express ran between New Delhi and Howrah in 1969.',
            'पहली राजधानी एक्सप्रेस 1969 में नई दिल्ली और हावड़ा के बीच चली थी।',
          ),
          q(
            "Which river is known as the 'Sorrow of Bihar'?",
            "किस नदी को 'बिहार का शोक' कहा जाता है?",
            ['Ganga', 'Kosi', 'Son', 'Gandak'],
            ['गंगा', 'कोसी', 'सोन', 'गंडक'],
            'B',
            'The Kosi changes its course often and floods large areas of north Bihar.',
            'कोसी नदी अक्सर अपना मार्ग बदलती है और उत्तर बिहार में बाढ़ लाती है।',
          ),
          q(
            "Which gas is the most abundant in the Earth's atmosphere?",
            'पृथ्वी के वायुमंडल में सबसे अधिक मात्रा में कौन-सी गैस पाई जाती है?',
            ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Argon'],
            ['ऑक्सीजन', 'कार्बन डाइऑक्साइड', 'नाइट्रोजन', 'आर्गन'],
            'C',
            'Nitrogen makes up about 78% of the atmosphere.',
            'वायुमंडल का लगभग 78% भाग नाइट्रोजन है।',
          ),
          q(
            'Where are the headquarters of the South Western Railway zone?',
            'दक्षिण पश्चिम रेलवे ज़ोन का मुख्यालय कहाँ है?',
            ['Hubballi', 'Bengaluru', 'Mysuru', 'Chennai'],
            ['हुब्बल्ली', 'बेंगलुरु', 'मैसूरु', 'चेन्नई'],
            'A',
            'South Western Railway is headquartered at Hubballi, Karnataka.',
            'दक्षिण पश्चिम रेलवे का मुख्यालय हुब्बल्ली, कर्नाटक में है।',
          ),
        ],
      },
    ]),
  };
}

function htmlTest(): FakeTest {
  return {
    id: htmlTestId,
    title: 'Reasoning Speed Drill (Interactive)',
    description: 'A hosted interactive drill.',
    duration: 20,
    totalMarks: 50,
    examPattern: 'single',
    status: 'published',
    isHtmlTest: true,
    htmlFileUrl: '/media/tests/reasoning-drill.html',
    createdAt: '2026-10-10T08:00:00.000Z',
    sections: [],
    parts: [],
    questions: [],
  };
}

function bankingTest(): FakeTest {
  return {
    id: bankingTestId,
    title: 'IBPS PO Prelims Mini Mock',
    description: 'Three short sections, each with its own timer.',
    duration: 15,
    totalMarks: 30,
    examPattern: 'banking',
    status: 'published',
    isHtmlTest: false,
    htmlFileUrl: '',
    createdAt: '2026-10-15T08:00:00.000Z',
    sections: [
      { id: 401, name: 'Reasoning Ability', duration: 5, questionCount: 10, positiveMarks: '1.00', negativeMarks: '0.25' },
      { id: 402, name: 'Quantitative Aptitude', duration: 5, questionCount: 10, positiveMarks: '1.00', negativeMarks: '0.25' },
      { id: 403, name: 'English Language', duration: 5, questionCount: 10, positiveMarks: '1.00', negativeMarks: '0.25' },
    ],
    parts: [],
    questions: questions(bankingTestId, 4001, [
      {
        sectionId: 401,
        items: [
          q(
            'In a row of 40 students, Meena is 12th from the left. What is her position from the right?',
            '40 विद्यार्थियों की एक पंक्ति में मीना बाएँ से 12वें स्थान पर है। दाएँ से उसका स्थान क्या है?',
            ['28th', '29th', '30th', '27th'],
            ['28वाँ', '29वाँ', '30वाँ', '27वाँ'],
            'B',
            'Position from the right = 40 − 12 + 1 = 29.',
            'दाएँ से स्थान = 40 − 12 + 1 = 29।',
          ),
          q(
            'Statements: All pens are books. Some books are bags.<br>Conclusion I: Some pens are bags.',
            'कथन: सभी पेन किताबें हैं। कुछ किताबें बैग हैं।<br>निष्कर्ष I: कुछ पेन बैग हैं।',
            ['Conclusion I follows', 'Conclusion I does not follow', 'Cannot be determined', 'None of these'],
            ['निष्कर्ष I अनुसरण करता है', 'निष्कर्ष I अनुसरण नहीं करता', 'निर्धारित नहीं किया जा सकता', 'इनमें से कोई नहीं'],
            'B',
            'The bags that are books need not include any pen.',
            'जो बैग किताबें हैं, उनमें कोई पेन होना आवश्यक नहीं है।',
          ),
        ],
      },
      {
        sectionId: 402,
        items: [
          q(
            'Simple interest on ₹5,000 at 8% per annum for 3 years is:',
            '₹5,000 पर 8% वार्षिक दर से 3 वर्ष का साधारण ब्याज है:',
            ['₹1,200', '₹1,000', '₹1,400', '₹1,500'],
            ['₹1,200', '₹1,000', '₹1,400', '₹1,500'],
            'A',
            'SI = 5000 × 8 × 3 / 100 = ₹1,200.',
            'साधारण ब्याज = 5000 × 8 × 3 / 100 = ₹1,200।',
          ),
          q(
            'A train 150 m long passes a pole in 10 seconds. What is its speed?',
            '150 मीटर लंबी एक रेलगाड़ी एक खंभे को 10 सेकंड में पार करती है। उसकी गति क्या है?',
            ['54 km/h', '45 km/h', '60 km/h', '50 km/h'],
            ['54 किमी/घंटा', '45 किमी/घंटा', '60 किमी/घंटा', '50 किमी/घंटा'],
            'A',
            'Speed = 150 / 10 = 15 m/s = 15 × 18 / 5 = 54 km/h.',
            'गति = 150 / 10 = 15 मी/से = 15 × 18 / 5 = 54 किमी/घंटा।',
          ),
        ],
      },
      {
        sectionId: 403,
        items: [
          q(
            'Choose the word opposite in meaning to <b>BENEVOLENT</b>.',
            '',
            ['Kind', 'Malevolent', 'Generous', 'Humane'],
            ['', '', '', ''],
            'B',
            '<i>Benevolent</i> means well-meaning; its opposite is malevolent.',
            '',
          ),
          q(
            'Identify the part with an error: <i>He do not / like / cold coffee.</i>',
            '',
            ['He do not', 'like', 'cold coffee', 'No error'],
            ['', '', '', ''],
            'A',
            'With “he” the verb is “does not”.',
            '',
          ),
        ],
      },
    ]),
  };
}

function emptyTest(): FakeTest {
  return {
    id: emptyTestId,
    title: 'Current Affairs Weekly Quiz — Week 42',
    description: 'Questions are added every Monday.',
    duration: 0,
    totalMarks: 0,
    examPattern: 'single',
    status: 'published',
    isHtmlTest: false,
    htmlFileUrl: '',
    createdAt: '2026-10-20T08:00:00.000Z',
    sections: [],
    parts: [],
    questions: [],
  };
}

function draftTest(): FakeTest {
  return { ...emptyTest(), id: 6, title: 'SSC CHSL Mock (being prepared)', status: 'draft', createdAt: '2026-10-22T08:00:00.000Z' };
}

export const testsSlice = defineSlice<FakeTest[]>('tests', () => [
  sscTest(),
  railwayTest(),
  htmlTest(),
  bankingTest(),
  emptyTest(),
  draftTest(),
]);

function seedAttempts(): FakeAttempt[] {
  const attempts: FakeAttempt[] = [
    {
      id: 501,
      userId: sampleStudent.id,
      testId: sscTestId,
      rollNumber: '48213377',
      // 5 right, 3 wrong, 3 left out.
      answers: { '1001': 'A', '1002': 'C', '1003': 'A', '1005': 'A', '1006': 'B', '1008': 'A', '1009': 'D', '1010': 'A' },
      timeTaken: 2310,
      completedAt: '2026-10-05T10:42:00.000Z',
    },
    {
      id: 502,
      userId: sampleStudent.id,
      testId: railwayTestId,
      rollNumber: '30918264',
      answers: { '2001': 'A', '2002': 'A', '2003': 'C', '2004': 'C' },
      timeTaken: 412,
      completedAt: '2026-10-08T16:05:00.000Z',
    },
    {
      id: 503,
      userId: sampleStudent.id,
      testId: sscTestId,
      rollNumber: '71550412',
      // 8 right, 1 wrong, 2 left out.
      answers: { '1001': 'A', '1002': 'B', '1003': 'A', '1004': 'A', '1005': 'A', '1006': 'A', '1008': 'A', '1009': 'A', '1011': 'C' },
      timeTaken: 2495,
      completedAt: '2026-10-12T11:20:00.000Z',
    },
    {
      id: 504,
      userId: sampleStudent.id,
      testId: htmlTestId,
      rollNumber: '55102938',
      answers: {},
      timeTaken: 1200,
      completedAt: '2026-10-14T09:00:00.000Z',
    },
    {
      id: 505,
      userId: 8,
      testId: bankingTestId,
      rollNumber: '66239104',
      answers: { '4001': 'B' },
      timeTaken: 600,
      completedAt: '2026-10-16T09:00:00.000Z',
    },
  ];
  return attempts;
}

export const testAttemptsSlice = defineSlice<FakeAttempt[]>('testAttempts', seedAttempts);
