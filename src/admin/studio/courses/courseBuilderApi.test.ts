/*
 * Checks that the reorder queue runs its sends one at a time. The fake send logs its start and
 * parks a callback that settles it, so the test decides when each request ends and reads the log
 * in between.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CurriculumReorder } from '@/shared/contract/courseInput';
import { createReorderQueue } from './courseBuilderApi';

const body = (id: number): CurriculumReorder => ({ sections: [{ id, sortOrder: 1 }], lectures: [] });

describe('the reorder queue', () => {
  it('sends each body only after the one before has settled, failures included, in drop order', async () => {
    const log: string[] = [];
    const pending: Array<() => void> = [];
    const send = vi.fn(
      (next: CurriculumReorder) =>
        new Promise<void>((resolve, reject) => {
          const id = next.sections[0]?.id;
          log.push(`start ${id}`);
          pending.push(() => {
            log.push(`end ${id}`);
            // The first body fails, which shows that a rejected send still lets the second one
            // start.
            if (id === 1) reject(new Error('refused'));
            else resolve();
          });
        }),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const enqueue = createReorderQueue(send);
    void enqueue(body(1));
    const last = enqueue(body(2));
    // One microtask turn lets the queue's first `then` callback run; before it the log is still
    // empty.
    await Promise.resolve();
    expect(log).toEqual(['start 1']);
    pending.shift()?.();
    await vi.waitFor(() => expect(log).toEqual(['start 1', 'end 1', 'start 2']));
    pending.shift()?.();
    await last;
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(errors).toHaveBeenCalledExactlyOnceWith('Curriculum reorder was not saved');
    errors.mockRestore();
  });
});
