/*
 * Draws buckets that are already grouped and trimmed, in the order they arrive, so the horizontal
 * axis is only as chronological as its input.
 */
import { Area, AreaChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { revenueTick, type RevenueBucket } from './revenueBuckets';

/**
 * Indian digit grouping for the tooltip's full amount: 150000 reads ₹1,50,000 there, while the
 * axis shortens it to ₹150.0k.
 */
const grouping = new Intl.NumberFormat('en-IN');

/** The earnings as a smooth area over the buckets' labels. */
export function RevenueChart({ buckets }: { buckets: readonly RevenueBucket[] }) {
  // Both sizes are 100%, so the parent needs a definite height or the chart has no room. The cast
  // only removes readonly for the compiler; nothing is copied.
  return (
    <ResponsiveContainer width="100%" height="100%">
      <AreaChart data={buckets as RevenueBucket[]} margin={{ top: 10, right: 10, left: 0, bottom: 0 }}>
        <defs>
          <linearGradient id="revenueFill" x1="0" y1="0" x2="0" y2="1">
            <stop offset="5%" stopColor="#2563eb" stopOpacity={0.3} />
            <stop offset="95%" stopColor="#2563eb" stopOpacity={0} />
          </linearGradient>
        </defs>
        <CartesianGrid strokeDasharray="3 3" vertical={false} stroke="#e2e8f0" />
        <XAxis dataKey="label" tick={{ fontSize: 12, fill: '#64748b' }} tickLine={false} axisLine={false} />
        <YAxis
          tickFormatter={(value: number) => revenueTick(value)}
          tick={{ fontSize: 12, fill: '#64748b' }}
          tickLine={false}
          axisLine={false}
        />
        <Tooltip formatter={(value) => [`₹${grouping.format(Number(value))}`, 'Revenue']} />
        <Area type="monotone" dataKey="amount" name="Revenue" stroke="#2563eb" strokeWidth={2} fill="url(#revenueFill)" />
      </AreaChart>
    </ResponsiveContainer>
  );
}
