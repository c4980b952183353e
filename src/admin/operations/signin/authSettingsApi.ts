import { apiRequest, ignoreAnswer } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import { readAuthSettings, type AuthSettings } from '@/shared/contract/settings';

/** The sign-in settings document: cookies, never the bearer. */
export const authSettingsQuery = () => backendQuery(['/api/admin/auth-settings'] as const, readAuthSettings, { credentials: 'cookie' });

/** Only an OK answer counts as saved; its content is not read. */
export function saveAuthSettings(settings: AuthSettings): Promise<void> {
  return apiRequest({
    method: 'PUT',
    path: authSettingsQuery().queryKey[0],
    credentials: 'cookie',
    body: settings,
    read: ignoreAnswer,
    failure: { orServer: 'Failed to save settings' },
  });
}
