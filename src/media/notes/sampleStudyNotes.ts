/** One built-in row of the study material page. */
export interface StudyNote {
  /**
   * Must be unique in the list, because the page uses it as the React key.
   */
  title: string;
  subject: string;
  /**
   * Display text with its unit, such as "4.2 MB".
   */
  size: string;
}

/**
 * Shown in this order; the page does not sort.
 */
export const sampleStudyNotes: readonly StudyNote[] = [
  { title: 'History - Complete Ancient India PDF', subject: 'History', size: '12.5 MB' },
  { title: 'Polity - Fundamental Rights Summary', subject: 'Polity', size: '4.2 MB' },
  { title: 'Monthly Current Affairs - January 2026', subject: 'Current Affairs', size: '18.1 MB' },
  { title: 'Geography Maps Atlas High Quality', subject: 'Geography', size: '45 MB' },
  { title: 'Economy Budget Highlights 2026', subject: 'Economy', size: '8.5 MB' },
];
