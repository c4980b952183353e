/*
 * Renders a fixed list of steps as buttons and derives their look from the current step number
 * alone. The bar keeps no state: a click reports the step's number through onStep, and the caller
 * decides whether to move.
 */
import { Check } from 'lucide-react';

/**
 * The const assertion keeps the numbers as the literals 1, 2 and 3, which is what lets them be
 * passed to onStep. A fourth entry needs Step widened too, or that call no longer compiles.
 */
const steps = [
  { number: 1, label: 'Basics' },
  { number: 2, label: 'Curriculum' },
  { number: 3, label: 'Additional' },
] as const;

export type Step = 1 | 2 | 3;

/** The course builder's step bar: each step shows whether it is done, current or still to come. */
export function BuilderSteps({ step, onStep }: { step: Step; onStep: (step: Step) => void }) {
  return (
    <nav aria-label="Builder steps" className="flex gap-2 border-b border-slate-200 px-5 py-3 dark:border-slate-700">
      {steps.map(({ number, label }) => {
        // Position decides the state, not whether fields are filled in: at step 2, Basics is done,
        // Curriculum is current and Additional is later.
        const state = number === step ? 'current' : number < step ? 'done' : 'later';
        const tone =
          state === 'current'
            ? 'bg-blue-600 text-white'
            : state === 'done'
              ? 'bg-green-100 text-green-700 dark:bg-green-900/40 dark:text-green-300'
              : 'bg-slate-100 text-slate-500 dark:bg-slate-800 dark:text-slate-400';
        return (
          <button
            key={number}
            type="button"
            aria-label={label}
            aria-current={state === 'current' ? 'step' : undefined}
            data-state={state}
            onClick={() => onStep(number)}
            className={`flex flex-1 items-center justify-center gap-2 rounded-lg px-3 py-2 text-sm font-semibold ${tone}`}
          >
            <span className="flex h-6 w-6 items-center justify-center rounded-full border border-current text-xs" aria-hidden>
              {state === 'done' ? <Check className="h-3.5 w-3.5" /> : number}
            </span>
            <span className="hidden sm:inline" aria-hidden>
              {label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
