import { instructorSettingsBody, type Instructor } from '@/shared/contract/content';
import { sendConsoleWrite, type WriteOutcome } from '../consoleCalls';

export const instructorsSavePath = '/api/admin/auth-settings/instructors';

/** Saves the whole list, as JSON text, with the home page's switch. */
export function saveInstructorSettings(list: readonly Instructor[], showInstructors: boolean): Promise<WriteOutcome> {
  return sendConsoleWrite({ method: 'POST', path: instructorsSavePath, body: instructorSettingsBody(list, showInstructors) });
}
