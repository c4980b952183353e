/*
 * Takes a test from its route id to a sent submission. ExamPage reads the id, ExamScreen loads the
 * test and settles which screen fits, and ExamSession runs the instructions and the exam. There,
 * one reducer holds the state: clicks and clock ticks go in as actions, and effects watch counters
 * in the state to show toasts and to submit when time runs out. The roll number and the submission
 * live in ExamScreen, above the session, so the hosted page sends through the same path.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { authMeQuery, publicSettingsQuery } from '@/shared/api/endpoints';
import type { User } from '@/shared/contract/account';
import { paths, routePatterns } from '@/shared/router/paths';
import { useMatchRoute, useRouteLocation } from '@/shared/router/router';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { PageLoader } from '@/shared/ui/PageLoader';
import { testStartQuery } from '../api';
import { readWholeNumber } from '../common/routeNumber';
import { ActiveExamView } from './ActiveExamView';
import { ExamHeader } from './ExamHeader';
import { ExamMessageScreen } from './ExamMessageScreen';
import { buildExamModel, type ExamModel } from './examModel';
import { initialExamSession, reduceExamSession, timeTakenOf, type ExamSessionAction, type ExamSessionState } from './examSession';
import { HtmlTestScreen } from './HtmlTestScreen';
import { InstructionsStepOne, InstructionsStepTwo } from './InstructionSteps';
import { generateRollNumber } from './rollNumber';
import { SubmitDialog } from './SubmitDialog';
import { useExamClock } from './useExamClock';
import { useExamSubmission } from './useExamSubmission';

/** Whether a failed start means a student who is not signed in. */
export function isSignInFailure(error: unknown): boolean {
  // Goes by the message text, since the error may be anything; null becomes an empty text and
  // counts as no sign-in failure. "Not Authenticated" matches in any letter case, and so does a
  // message that contains 401.
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message.includes('401') || message.toLowerCase().includes('authenticated');
}

/** The exam screen at "/exam/:testId". A new test id starts a new session. */
export function ExamPage() {
  const [, params] = useMatchRoute<{ testId?: string }>(routePatterns.exam);
  const testId = readWholeNumber(params.testId);
  // The key makes React discard the old screen with its roll number and answers when the id
  // changes; without it they would carry over to the next test.
  return <ExamScreen key={testId} testId={testId} />;
}

function ExamScreen({ testId }: { testId: number }) {
  const [, navigate] = useRouteLocation();
  // The initialiser runs once per mounted screen, so the information bar and the submission use
  // the same number.
  const [rollNumber] = useState(() => generateRollNumber());
  const start = useQuery({ ...testStartQuery(testId), enabled: testId !== 0 });
  const settings = useQuery(publicSettingsQuery());
  const me = useQuery(authMeQuery());
  // Rebuilt only when the loaded record changes. The session's reducer and its prepare effect
  // depend on this object, so its identity must hold between renders.
  const model = useMemo(() => (start.data ? buildExamModel(start.data) : null), [start.data]);
  const submission = useExamSubmission(testId, rollNumber);

  // A failed refetch keeps the record already loaded, so a sitting exam is never thrown away.
  if (start.isError && !start.data) {
    return isSignInFailure(start.error) ? (
      <ExamMessageScreen heading="Authentication Required" onBack={() => navigate(paths.login)} />
    ) : (
      <ExamMessageScreen heading="Failed to Load Test" onBack={() => navigate(paths.tests)} />
    );
  }
  if (!model) return <PageLoader label="Loading test" />;
  if (!model.isHtmlTest && model.questions.length === 0) {
    return (
      <ExamMessageScreen heading="Configure Questions First" warning={false} onBack={() => navigate(paths.tests)}>
        This test requires questions to be added from the admin panel before it can be started.
      </ExamMessageScreen>
    );
  }
  // `duration` is in minutes and is sent as seconds: 60 gives 3600. No answers are read from the
  // hosted page, so they go out empty, and the whole duration is reported as the time taken.
  if (model.isHtmlTest && model.htmlFileUrl !== '') {
    return (
      <HtmlTestScreen
        title={model.title}
        address={model.htmlFileUrl}
        submitting={submission.isSending}
        onSubmit={() => void submission.send({}, model.duration * 60)}
      />
    );
  }
  return (
    <ExamSession
      model={model}
      rollNumber={rollNumber}
      logo={settings.data?.homeLogo}
      user={me.data ?? undefined}
      send={submission.send}
      sending={submission.isSending}
    />
  );
}

interface ExamSessionProps {
  model: ExamModel;
  rollNumber: string;
  logo: string | undefined;
  user: User | undefined;
  send: ReturnType<typeof useExamSubmission>['send'];
  sending: boolean;
}

function ExamSession({ model, rollNumber, logo, user, send, sending }: ExamSessionProps) {
  const reducer = useCallback((state: ExamSessionState, action: ExamSessionAction) => reduceExamSession(state, action, model), [model]);
  const [state, dispatch] = useReducer(reducer, undefined, initialExamSession);

  // Every arrival at the first step (the start, and "<< Previous") prepares the session afresh.
  useEffect(() => {
    // The effect depends on the model too: new test data arriving at this step prepares the
    // session again, while in the other views it changes nothing here.
    if (state.view === 'instructions1') dispatch({ type: 'prepare' });
  }, [state.view, model]);

  useExamClock(state.deadline, (now) => dispatch({ type: 'tick', now }));

  const submit = useCallback(() => {
    // The dialog and the run-out effect both end up here, so a send already under way must stop
    // the second one.
    if (state.submitted) return;
    const now = Date.now();
    const answers = state.answers;
    const timeTaken = timeTakenOf(state, model, now);
    dispatch({ type: 'submit_start', now });
    void send(answers, timeTaken).then((outcome) => {
      if (outcome === 'failed') dispatch({ type: 'submit_failed' });
    });
  }, [model, send, state]);

  // The dialog keeps one pair of handlers for the whole session; the button sends with the session as it is then.
  const latestSubmit = useRef(submit);
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });
  const submitFromDialog = useCallback(() => latestSubmit.current(), []);
  const setConfirmOpen = useCallback((open: boolean) => dispatch({ type: 'show_confirm', value: open }), []);

  // One toast for each section whose time ran out.
  const toastedTimeUps = useRef(0);
  useEffect(() => {
    // Catches up with the total instead of showing one toast per run: a jump from 0 to 2 in one
    // update gives two toasts, and a later run with 2 gives none.
    for (; toastedTimeUps.current < state.sectionTimeUps; toastedTimeUps.current += 1) {
      toastNotifier.success("Time's Up", { description: 'Moving you to the next section automatically.' });
    }
  }, [state.sectionTimeUps]);

  // The last count-down running out submits once; a failed send is not repeated by itself.
  const handledRunOuts = useRef(0);
  useEffect(() => {
    if (state.runOuts > handledRunOuts.current) {
      // Noted before the send, because `submit` changes with the state and runs this effect again.
      // Without the note, each state change after a failed send would send once more.
      handledRunOuts.current = state.runOuts;
      submit();
    }
  }, [state.runOuts, submit]);

  // The fallback title serves the instruction steps only.
  const title = state.view === 'active' ? model.title : model.title || 'SSC ONLINE MOCK TEST';

  // `begin` carries its own moment, so the reducer need not read the clock. The name falls back to
  // "Candidate" while the user is loading and also when the name is empty.
  return (
    <div className="flex h-full min-h-0 flex-col bg-white text-slate-900 dark:bg-slate-950 dark:text-slate-100">
      <ExamHeader title={title} logo={logo} avatar={user?.avatarUrl} />
      {state.view === 'instructions1' ? <InstructionsStepOne model={model} onNext={() => dispatch({ type: 'next_step' })} /> : null}
      {state.view === 'instructions2' ? (
        <InstructionsStepTwo
          language={state.language}
          declaration={state.declaration}
          onLanguage={(value) => dispatch({ type: 'set_language', value })}
          onDeclaration={(value) => dispatch({ type: 'set_declaration', value })}
          onPrevious={() => dispatch({ type: 'previous_step' })}
          onBegin={() => dispatch({ type: 'begin', now: Date.now() })}
        />
      ) : null}
      {state.view === 'active' ? (
        <>
          <ActiveExamView
            model={model}
            state={state}
            dispatch={dispatch}
            rollNumber={rollNumber}
            candidateName={user?.fullName || 'Candidate'}
          />
          <SubmitDialog
            open={state.confirmOpen}
            submitting={state.submitted || sending}
            onOpenChange={setConfirmOpen}
            onSubmit={submitFromDialog}
          />
        </>
      ) : null}
    </div>
  );
}
