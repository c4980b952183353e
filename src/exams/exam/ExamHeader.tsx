/*
 * Draws the exam's top bar from three plain values, with a placeholder for a picture that has no
 * usable address. It is memoised because its parent renders again at each clock tick, while these
 * strings compare equal and let the bar be skipped.
 */
import { memo } from 'react';
import { pictureAddress } from '@/shared/files/pictureAddress';

interface ExamHeaderProps {
  title: string;
  logo?: string | null;
  avatar?: string | null;
}

/** The exam's top bar: the operator's logo, the test's title in capitals and the student's picture. */
export const ExamHeader = memo(function ExamHeader({ title, logo, avatar }: ExamHeaderProps) {
  // A falsy result selects the fallback below: letters for the logo, a grey disc for the student.
  // Only the address is checked, so a picture that fails to load does not bring the fallback.
  const logoSrc = pictureAddress(logo);
  const avatarSrc = pictureAddress(avatar);
  return (
    <header className="flex shrink-0 items-center gap-3 bg-[#1f4e79] px-3 py-2 text-white shadow dark:bg-slate-900">
      {logoSrc ? (
        <span className="flex h-10 w-10 shrink-0 items-center justify-center overflow-hidden rounded-full bg-white p-1">
          <img src={logoSrc} alt="Lumetra" className="max-h-full max-w-full object-contain" />
        </span>
      ) : (
        <span
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white text-sm font-bold text-[#1f4e79]"
          aria-label="Lumetra"
        >
          LU
        </span>
      )}
      <h1 className="min-w-0 flex-1 truncate text-center text-sm font-bold tracking-wide sm:text-base" data-testid="exam-title">
        {title.toLocaleUpperCase('en-IN')}
      </h1>
      {avatarSrc ? (
        <img src={avatarSrc} alt="Your profile" className="h-9 w-9 shrink-0 rounded-full border-2 border-white object-cover" />
      ) : (
        <span className="h-9 w-9 shrink-0 rounded-full bg-gray-400" aria-hidden />
      )}
    </header>
  );
});
