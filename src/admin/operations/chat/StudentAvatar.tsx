import { UserRound } from 'lucide-react';
import { useState } from 'react';
import { pictureAddress } from '@/shared/files/pictureAddress';

export interface StudentAvatarProps {
  avatarUrl: string;
  /** The circle's size in pixels. */
  size: number;
}

/** A student's picture in a circle; a person icon when there is none or it fails to load. */
export function StudentAvatar({ avatarUrl, size }: StudentAvatarProps) {
  const address = pictureAddress(avatarUrl);
  const [brokenAddress, setBrokenAddress] = useState<string | null>(null);
  const shown = address !== null && address !== brokenAddress;
  return (
    <span
      className="flex shrink-0 items-center justify-center overflow-hidden rounded-full bg-slate-200 text-slate-500 dark:bg-slate-700 dark:text-slate-300"
      style={{ width: size, height: size }}
      data-testid="student-avatar"
    >
      {shown ? (
        <img src={address} alt="" className="h-full w-full object-cover" onError={() => setBrokenAddress(address)} />
      ) : (
        <UserRound style={{ width: size * 0.55, height: size * 0.55 }} aria-hidden="true" data-testid="person-icon" />
      )}
    </span>
  );
}
