/*
 * Runs InstructorsManager against a fake backend and judges it by the save requests it sends and
 * the rows it shows. Each test starts from the same two stored instructors, then plants delays or
 * failures through control before rendering, so that the first requests already meet them.
 * Together the cases fix when a save may be sent, which list it carries, and when fetched data may
 * replace the list on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { publicSettingsQuery } from '@/shared/api/endpoints';
import { installFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';
import { InstructorsManager } from './InstructorsManager';

const backend = installFakeBackend();

/**
 * Hands the request straight to the backend object instead of going through fetch. The response is
 * dropped, so a mistyped path would not fail here but in a later expectation.
 */
async function control(method: string, path: string, body?: unknown) {
  await backend.current.handle(
    new Request(`http://fake${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

const ravi = { id: 1, name: 'Ravi', photoUrl: '/r.png' };
const asha = { id: 2, name: 'Asha', photoUrl: '/a.png' };

beforeEach(async () => {
  window.localStorage.clear();
  await fetch('/api/admin/login', {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ adminId: 'admin@example.com', password: 'admin123' }),
  });
  // The list is stored as JSON text inside the settings document, not as an array, so both seeding
  // and expected bodies need JSON.stringify.
  await control('PATCH', '/__fake/slices/publicSettings', { instructorsConfig: JSON.stringify([ravi, asha]), showInstructors: true });
  // Cleared last, so that the requests of the set-up are not part of what a test reads from the
  // log.
  await control('DELETE', '/__fake/requests');
});

/**
 * A function, not a stored array, because waitFor has to read the log afresh on each attempt.
 */
const saves = () => backend.current.requests().filter((request) => request.path === '/api/admin/auth-settings/instructors');

/**
 * Each row has its own Delete button, so a test must first narrow down to the row. The td selector
 * skips the same name elsewhere on the page, and a name that is not in the table throws.
 */
const rowOf = (name: string) => screen.getByText(name, { selector: 'td' }).closest('tr') as HTMLElement;

describe('InstructorsManager', () => {
  it('sends each change after the previous save has settled, so the newest list is stored last', async () => {
    // Holds up one save for 150 ms, which leaves time for a second change while the first is still
    // under way.
    await control('POST', '/__fake/faults', [
      { method: 'POST', path: '/api/admin/auth-settings/instructors', status: 0, delayMs: 150, times: 1 },
    ]);
    renderWithProviders(<InstructorsManager />);
    await screen.findByText('Ravi', { selector: 'td' });

    fireEvent.click(within(rowOf('Ravi')).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(rowOf('Asha')).getByRole('button', { name: 'Delete' }));
    // 50 ms is well inside the 150 ms delay: a component that sent both saves at once would
    // already show two requests here.
    await new Promise((done) => setTimeout(done, 50));
    expect(saves()).toHaveLength(1);

    await waitFor(() => expect(saves()).toHaveLength(2));
    // The second body is empty rather than [ravi], which shows that the second deletion was
    // applied to the list already changed by the first, although that save had not been answered
    // yet.
    expect(saves().map((request) => request.body)).toEqual([
      { instructorsConfig: JSON.stringify([asha]), showInstructors: true },
      { instructorsConfig: '[]', showInstructors: true },
    ]);
    await waitFor(() => expect(screen.getByText('No data yet. Add your first item above.')).toBeInTheDocument());
  });

  it('keeps a refused change on screen through a refetch that brings the same document', async () => {
    await control('POST', '/__fake/faults', [{ method: 'POST', path: '/api/admin/auth-settings/instructors', status: 500 }]);
    const { client } = renderWithProviders(<InstructorsManager />);
    await screen.findByText('Ravi', { selector: 'td' });

    fireEvent.click(within(rowOf('Ravi')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // The refused save left both instructors stored, so this refetch brings Ravi back in the data.
    // Waiting for the error beforehand makes sure the save has settled; the screen must still show
    // the edited list.
    await act(() => client.refetchQueries({ queryKey: publicSettingsQuery().queryKey }));
    expect(screen.queryByText('Ravi', { selector: 'td' })).not.toBeInTheDocument();
    expect(screen.getByText('Asha', { selector: 'td' })).toBeInTheDocument();

    // A document with other data replaces the list on screen.
    await control('PATCH', '/__fake/slices/publicSettings', { instructorsConfig: JSON.stringify([ravi]) });
    // Now the stored list differs from the one loaded before, so it wins over the unsaved edit:
    // Ravi returns and Asha goes.
    await act(() => client.refetchQueries({ queryKey: publicSettingsQuery().queryKey }));
    expect(await screen.findByText('Ravi', { selector: 'td' })).toBeInTheDocument();
    expect(screen.queryByText('Asha', { selector: 'td' })).not.toBeInTheDocument();
  });

  it('adds nothing without a photo, and gives a new entry a time-based id', async () => {
    renderWithProviders(<InstructorsManager />);
    await screen.findByText('Ravi', { selector: 'td' });
    fireEvent.change(screen.getByLabelText('Name*'), { target: { value: 'Meera' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Instructor' }));
    // A name alone must not be enough; the second click below differs only in the photo URL.
    expect(saves()).toHaveLength(0);

    const before = Date.now();
    fireEvent.change(screen.getByLabelText('Or paste URL:'), { target: { value: '/m.png' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Instructor' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The request body is already parsed, but the list inside it is still text and has to be
    // parsed separately.
    const list = JSON.parse((saves()[0]?.body as { instructorsConfig: string }).instructorsConfig) as { id: number; name: string }[];
    expect(list.map((entry) => entry.name)).toEqual(['Ravi', 'Asha', 'Meera']);
    // Compared with a clock reading taken before the click; equality is allowed because both can
    // fall in the same millisecond.
    expect(list[2]?.id).toBeGreaterThanOrEqual(before);
  });

  it('saves nothing while the document is missing, so the empty list shown then never overwrites the stored one', async () => {
    await control('POST', '/__fake/faults', [{ method: 'GET', path: '/api/public-settings', status: 500 }]);
    renderWithProviders(<InstructorsManager />);
    // Waits until the settings have at least been requested, so the checks below do not pass
    // merely because nothing has happened yet.
    await waitFor(() => expect(backend.current.requests().some((request) => request.path === '/api/public-settings')).toBe(true));
    const visibility = screen.getByRole('switch', { name: 'Show Instructors Section on Home Page' });
    // The stored value is true, so "false" here is only the state shown without a document. Saving
    // it, or the empty list beside it, would replace real data, hence both controls must be
    // disabled.
    expect(visibility).toHaveAttribute('aria-checked', 'false');
    expect(visibility).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add Instructor' })).toBeDisabled();
    // Clicked despite being disabled, to show that no save gets through.
    fireEvent.click(visibility);
    expect(saves()).toHaveLength(0);
  });
});
