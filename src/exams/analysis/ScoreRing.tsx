/*
 * Draws a percentage as a coloured arc over a grey track, with the number in the middle.
 */
import { useAppTheme } from '@/shared/theme/themeContext';
import { ringColor } from './analysisModel';

const radius = 54;
/**
 * The dash is exactly one full turn long, about 339.3 units, so the offset alone decides how much
 * of it shows.
 */
const circumference = 2 * Math.PI * radius;

/** The score ring: the percentage's share of a circle, clockwise from the top. */
export function ScoreRing({ percentage }: { percentage: number }) {
  const { isDark } = useAppTheme();
  // Clamped for the arc only; the colour and the printed number use the percentage as given. At 75
  // the share is 0.75 and the offset about 84.8, leaving three quarters visible. At 0 no arc is
  // drawn, as its round cap could still leave a dot.
  const share = Math.min(100, Math.max(0, percentage)) / 100;
  return (
    <div className="relative h-32 w-32" data-testid="score-ring" data-color={ringColor(percentage)}>
      <svg viewBox="0 0 120 120" className="h-full w-full" aria-hidden>
        <circle cx="60" cy="60" r={radius} fill="none" stroke={isDark ? '#374151' : '#e5e7eb'} strokeWidth="8" />
        {share > 0 ? (
          <circle
            cx="60"
            cy="60"
            r={radius}
            fill="none"
            stroke={ringColor(percentage)}
            strokeWidth="8"
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - share)}
            transform="rotate(-90 60 60)"
          />
        ) : null}
      </svg>
      <div className="absolute inset-0 flex flex-col items-center justify-center">
        <span className="text-2xl font-bold" data-testid="score-percentage">
          {percentage}%
        </span>
        <span className="text-xs text-slate-500 dark:text-slate-400">Score</span>
      </div>
    </div>
  );
}
