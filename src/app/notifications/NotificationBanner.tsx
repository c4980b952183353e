import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { readStoredToken } from '@/shared/api/authHeaders';
import { authMeQuery } from '@/shared/api/endpoints';
import { fetchUnreadNoticeCount } from './noticeCalls';

/**
 * Keeps the last known notice count: each time the signed-in student arrives
 * or changes it asks the backend (cookies only). It asks only while a token is
 * stored, so public pages send nothing; a refused answer reads as 0 and is not
 * retried. It draws nothing.
 */
export function NotificationBanner() {
  const signedIn = readStoredToken() !== null;
  const me = useQuery({ ...authMeQuery(), enabled: signedIn, retry: false });
  const user = me.data;
  const [, setCount] = useState(0);

  useEffect(() => {
    if (!user) return;
    let live = true;
    fetchUnreadNoticeCount()
      .then((count) => {
        if (live) setCount(count);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [user]);

  return null;
}
