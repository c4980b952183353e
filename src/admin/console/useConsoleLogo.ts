import { useEffect, useState } from 'react';
import { readCachedBranding } from '@/shared/storage/brandingStore';
import { windowEvents } from '@/shared/storage/storageKeys';

/** The home logo of this browser's cached branding, or empty; unreadable text reads as empty. */
function readConsoleLogo(): string {
  return readCachedBranding().homeLogo ?? '';
}

/**
 * The sidebar's logo, read again on every branding save of this window and on
 * every storage change made in another window.
 */
export function useConsoleLogo(): string {
  const [logo, setLogo] = useState(readConsoleLogo);
  useEffect(() => {
    const refresh = () => setLogo(readConsoleLogo());
    window.addEventListener(windowEvents.brandingUpdated, refresh);
    window.addEventListener('storage', refresh);
    return () => {
      window.removeEventListener(windowEvents.brandingUpdated, refresh);
      window.removeEventListener('storage', refresh);
    };
  }, []);
  return logo;
}
