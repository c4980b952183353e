/*
 * Draws the dashboard from two kinds of source: the analytics and course queries, and two
 * collections read synchronously during the render. The analytics answer feeds the earnings and
 * review figures, the revenue ranking and the chart, whose series passes through revenueBuckets
 * for the chosen range. Course and collection data feed the other four cards and the activity
 * table. Only the analytics query switches placeholders on, so the remaining parts draw at once
 * with whatever they have.
 */
import { useQuery } from '@tanstack/react-query';
import { BookOpen, FileText, IndianRupee, Layers, Loader2, Star, Users } from 'lucide-react';
import { useMemo, useState } from 'react';
import { adminCoursesQuery } from '@/admin/kit/adminCourses';
import { readCollection } from '@/admin/kit/collections/AdminCollectionStore';
import { PanelHeader } from '@/admin/kit/PanelHeader';
import { StatusBadge } from '@/admin/kit/StatusBadge';
import { readText } from '@/shared/contract/read';
import { formatRupees } from '@/shared/format/money';
import { adminAnalyticsQuery } from '../operationsApi';
import { RevenueChart } from './RevenueChart';
import { revenueBuckets, type RevenueRange } from './revenueBuckets';
import { StatCard, type StatCardProps } from './StatCard';

/**
 * The buttons appear in this order, and each value goes unchanged to revenueBuckets, so a new
 * range has to be handled there as well.
 */
const ranges: { value: RevenueRange; label: string }[] = [
  { value: 'daily', label: 'Daily' },
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
];

const cardFrame = 'rounded-xl border border-slate-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900';
/**
 * Alignment is left out, so that a numeric column can add text-right while the others keep the
 * table's text-left.
 */
const headCell = 'px-4 py-3 text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400';
const bodyCell = 'px-4 py-3 text-slate-700 dark:text-slate-200';

/**
 * One shape for both sources of the activity table, so a single row template draws them; the type
 * decides which badge is shown.
 */
interface ActivityRow {
  type: 'Course' | 'PDF';
  name: string;
  /**
   * Text to show as it is, not a date to compute with: course rows carry the word "Recently",
   * material rows their createdAt text.
   */
  date: string;
}

/**
 * The console's opening panel: six figures, the earnings chart, the course
 * revenue ranking and the latest courses and study materials. The student and
 * PDF counts describe this browser's local collections.
 */
export function DashboardPanel() {
  // Affects the chart alone. The analytics query takes no range, so a switch regroups the series
  // already held and asks the server for nothing.
  const [range, setRange] = useState<RevenueRange>('daily');
  const analytics = useQuery(adminAnalyticsQuery());
  // Until this list arrives it counts as empty too, so the course and lesson cards show 0 rather
  // than the dots used for analytics figures.
  const courseList = useQuery(adminCoursesQuery());
  // A refused course list counts as empty.
  const courses = courseList.data ?? [];
  // The local collections are read again on every draw.
  const students = readCollection('users_admin');
  // Used twice: its length is the PDF count, and its last three entries go into the activity
  // table.
  const materials = readCollection('materials');

  // A query without data stays pending even when nothing is being fetched, for instance when it is
  // disabled; the fetchStatus test keeps the spinner from turning forever in that state. A fetch
  // paused for lack of network still counts as loading. After a failure the query is no longer
  // pending, so the cards show zeros and the ranking its empty text.
  const loading = analytics.isPending && analytics.fetchStatus !== 'idle';
  const figures = analytics.data;
  // Kept without a fallback because it is a memo dependency: `?? []` here would create a new array
  // on each render and defeat the memo. The fallback is applied inside the callback instead.
  const series = figures?.earningsChartData;
  // Regroups only when the series or the range changes. While there is no series the result is
  // empty, and so is the chart's data-points attribute.
  const buckets = useMemo(() => revenueBuckets(series ?? [], range), [series, range]);

  // The direction is left out of the type because the map below passes changeType="up" to every
  // card; key is split off there too, as React keeps it from the component's props. Earnings and
  // reviews show "..." while analytics load and fall back to 0 without figures. Lessons are summed
  // with a missing count as 0: courses with 10, none and 5 give 15.
  const cards: (Omit<StatCardProps, 'changeType'> & { key: string })[] = [
    {
      key: 'earnings',
      icon: IndianRupee,
      label: 'Total Earnings',
      value: loading ? '...' : formatRupees(figures?.totalEarnings ?? 0),
      change: '+15.2%',
      color: 'green',
    },
    { key: 'students', icon: Users, label: 'Total Students', value: students.length.toLocaleString(), change: '+12.5%', color: 'blue' },
    { key: 'courses', icon: BookOpen, label: 'Active Courses', value: String(courses.length), change: '+4.2%', color: 'orange' },
    {
      key: 'lessons',
      icon: Layers,
      label: 'Total Lessons',
      value: String(courses.reduce((sum, course) => sum + (course.totalLessons ?? 0), 0)),
      change: '+8.1%',
      color: 'purple',
    },
    {
      key: 'reviews',
      icon: Star,
      label: 'Course Reviews',
      value: loading ? '...' : String(figures?.totalReviews ?? 0),
      change: '+3.4%',
      color: 'blue',
    },
    { key: 'pdfs', icon: FileText, label: 'Total PDFs', value: String(materials.length), change: '+2.3%', color: 'purple' },
  ];

  // Takes the ends of both lists in their own order, courses first, without sorting by date, so at
  // most seven rows result. With six courses and two materials the table shows courses 3 to 6,
  // then both materials. Shorter lists are taken whole. Material fields go through readText before
  // they are shown, while course titles are used directly.
  const activity: ActivityRow[] = [
    ...courses.slice(-4).map((course): ActivityRow => ({ type: 'Course', name: course.title, date: 'Recently' })),
    ...materials
      .slice(-3)
      .map((material): ActivityRow => ({ type: 'PDF', name: readText(material.title), date: readText(material.createdAt) })),
  ];

  // Drawn in the order the answer gives; nothing is sorted here. Missing figures give an empty
  // list, so a failed request and an answer without revenue show the same "No revenue data yet."
  // row.
  const ranking = figures?.courseRevenue ?? [];

  // The ranking has three states, tested in this order: five grey rows while loading, one
  // full-width text row when empty, else the entries. Loading must come first, because the ranking
  // is empty then as well and would announce that there is no revenue. The ranking and activity
  // rows use their index as key, since neither carries an id and names may repeat.
  return (
    <div>
      <PanelHeader title="Dashboard Overview" subtitle="Welcome back, Admin. Here's what's happening today." />

      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 xl:grid-cols-3">
        {cards.map(({ key, ...card }) => (
          <StatCard key={key} {...card} changeType="up" />
        ))}
      </div>

      <section className={`${cardFrame} mt-6`} aria-label="Revenue Analytics">
        <div className="mb-4 flex flex-col gap-3 sm:flex-row sm:items-center sm:justify-between">
          <div>
            <h3 className="text-lg font-bold text-slate-900 dark:text-white">Revenue Analytics</h3>
            <p className="text-sm text-slate-500 dark:text-slate-400">Earnings tracked over time</p>
          </div>
          <div className="flex gap-1 rounded-lg bg-slate-100 p-1 dark:bg-slate-800">
            {ranges.map((option) => (
              <button
                key={option.value}
                type="button"
                aria-pressed={range === option.value}
                onClick={() => setRange(option.value)}
                className={`rounded-md px-3 py-1 text-sm font-medium ${
                  range === option.value
                    ? 'bg-white text-blue-700 shadow-sm dark:bg-slate-700 dark:text-white'
                    : 'text-slate-600 hover:text-slate-900 dark:text-slate-300'
                }`}
              >
                {option.label}
              </button>
            ))}
          </div>
        </div>
        <div className="h-72" data-testid="revenue-chart" data-points={buckets.map((bucket) => bucket.label).join('|')}>
          {loading ? (
            <div className="flex h-full items-center justify-center" role="status" aria-label="Loading">
              <Loader2 className="h-8 w-8 animate-spin text-blue-600" aria-hidden />
            </div>
          ) : (
            <RevenueChart buckets={buckets} />
          )}
        </div>
      </section>

      <div className="mt-6 grid grid-cols-1 gap-6 lg:grid-cols-2">
        <section className={cardFrame} aria-label="Course Revenue Ranking">
          <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">Course Revenue Ranking</h3>
          <table className="w-full text-left text-sm">
            <thead className="bg-slate-50 dark:bg-slate-800">
              <tr>
                <th scope="col" className={headCell}>
                  Course
                </th>
                <th scope="col" className={`${headCell} text-right`}>
                  Revenue Generated
                </th>
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
              {loading ? (
                Array.from({ length: 5 }, (_, index) => (
                  <tr key={index} data-testid="ranking-placeholder">
                    <td className={bodyCell}>
                      <div className="h-4 w-40 animate-pulse rounded bg-slate-200 dark:bg-slate-700" />
                    </td>
                    <td className={bodyCell}>
                      <div className="ml-auto h-4 w-16 animate-pulse rounded bg-slate-200 dark:bg-slate-700" />
                    </td>
                  </tr>
                ))
              ) : ranking.length === 0 ? (
                <tr>
                  <td colSpan={2} className="px-4 py-8 text-center text-slate-400">
                    No revenue data yet.
                  </td>
                </tr>
              ) : (
                ranking.map((entry, index) => (
                  <tr key={index}>
                    <td className={`${bodyCell} max-w-xs truncate`} title={entry.courseName}>
                      {entry.courseName}
                    </td>
                    <td className={`${bodyCell} text-right font-semibold`}>{formatRupees(entry.revenue)}</td>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </section>

        <section className={cardFrame} aria-label="Recent Activity">
          <h3 className="mb-4 text-lg font-bold text-slate-900 dark:text-white">Recent Activity</h3>
          <table className="w-full text-left text-sm">
            <thead className="bg-slate-50 dark:bg-slate-800">
              <tr>
                <th scope="col" className={headCell}>
                  Type
                </th>
                <th scope="col" className={headCell}>
                  Name
                </th>
                <th scope="col" className={headCell}>
                  Date
                </th>
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
              {activity.map((row, index) => (
                <tr key={index} data-testid="activity-row">
                  <td className={bodyCell}>
                    {row.type === 'Course' ? <StatusBadge status="Course" color="blue" /> : <span className={pdfBadge}>PDF</span>}
                  </td>
                  <td className={bodyCell}>{row.name}</td>
                  <td className={`${bodyCell} text-slate-500 dark:text-slate-400`}>{row.date}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it. This works because the component's body runs only
 * when it is rendered, after the module has been evaluated; reading it in a top-level constant
 * above this line would throw.
 */
const pdfBadge =
  'inline-flex items-center rounded-full bg-orange-100 px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap text-orange-700 dark:bg-orange-900/40 dark:text-orange-300';
