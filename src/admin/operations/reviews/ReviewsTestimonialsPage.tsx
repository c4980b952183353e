/*
 * Shows a header and two tab buttons, and below them the panel of the chosen tab. The choice lives
 * in local state alone, so it starts again at the course reviews on each mount.
 */
import { useState } from 'react';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { ReviewModerationTable } from './ReviewModerationTable';
import { TestimonialsManager } from './TestimonialsManager';

/**
 * The panel below tests for 'course_reviews' only and shows the testimonials for anything else, so
 * a third key would need its own branch there.
 */
type Tab = 'course_reviews' | 'home_testimonials';

const tabs: readonly { key: Tab; label: string }[] = [
  { key: 'course_reviews', label: 'Automated Course Reviews' },
  { key: 'home_testimonials', label: 'Manual Home Testimonials' },
];

/** The console panel "Manage Testimonials": review moderation and the home testimonials, one tab at a time. */
export function ReviewsTestimonialsPage() {
  // Only the chosen panel is mounted. Changing tabs drops the other panel's local state, such as a
  // half-typed testimonial.
  const [tab, setTab] = useState<Tab>('course_reviews');
  return (
    <div className="space-y-6">
      <PanelHeader title="Manage Reviews & Testimonials" subtitle="Manage automated course reviews and manual home testimonials" />
      <div className="flex gap-2 border-b border-slate-200 dark:border-slate-700" role="tablist">
        {tabs.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            aria-selected={tab === entry.key}
            onClick={() => setTab(entry.key)}
            className={`-mb-px border-b-2 px-4 py-2 text-sm font-semibold ${
              tab === entry.key
                ? 'border-blue-600 text-blue-700 dark:text-blue-300'
                : 'border-transparent text-slate-500 hover:text-slate-700 dark:text-slate-400'
            }`}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div role="tabpanel">{tab === 'course_reviews' ? <ReviewModerationTable /> : <TestimonialsManager />}</div>
    </div>
  );
}
