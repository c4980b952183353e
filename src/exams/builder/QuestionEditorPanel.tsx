/*
 * Edits the questions of one test: a side list filtered by section and part, next to a single form
 * that serves both new and existing questions. The section and part in use are worked out on each
 * render from the user's picks and the loaded test. Opening, adding, cancelling and a successful
 * save all replace the form through one function, which also invalidates a running translation.
 * Saving and deleting go to the backend first and then refresh the admin test, from which the list
 * is drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { Plus, Trash2 } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import type { QuestionFields } from '@/shared/contract/adminTests';
import type { RecordId, TestQuestion } from '@/shared/contract/tests';
import { useAppQueryClient } from '@/shared/query/hooks';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { HtmlText } from '@/exams/common/HtmlText';
import { adminTestQuery, deleteQuestion, refreshAdminTest, refusalText, saveQuestion } from './builderApi';
import { fieldClass, labelClass } from './formStyles';
import { emptyQuestionForm, questionFormOf } from './questionForm';
import { QuestionOptionsFields } from './QuestionOptionsFields';
import { RichTextEditor } from './RichTextEditor';
import { translateQuestionTexts, type LanguagePair } from './translation';
import { TranslateButton } from './TranslateButton';

/** The bilingual questions of a test, filed by section and subject part, with translation of the form. */
export function QuestionEditorPanel({ testId }: { testId: RecordId }) {
  const client = useAppQueryClient();
  const { data: test } = useQuery(adminTestQuery(testId));
  // Until the test has loaded these three fall back to empty lists, so there is no section to save
  // into and the submit button stays disabled.
  const sections = test?.sections ?? [];
  const parts = test?.parts ?? [];
  const questions = test?.questions ?? [];

  // The two picks are kept as made, even when they no longer fit the loaded test; read sectionId
  // and partId below instead. Deriving those on each render spares a reset when the section
  // changes.
  const [chosenSection, setChosenSection] = useState<number | null>(null);
  const [chosenPart, setChosenPart] = useState<number | null>(null);
  // The id of the question in the form, or null while the form holds a new one. It decides the
  // form's heading, the highlighted list entry and what saveQuestion is told to save.
  const [openId, setOpenId] = useState<number | null>(null);
  const [form, setForm] = useState<QuestionFields>(() => emptyQuestionForm());
  const [saving, setSaving] = useState(false);
  const [translating, setTranslating] = useState(false);
  // Bumped whenever another question (or an empty form) is put in the form; a translation started for an older one is dropped.
  const formGeneration = useRef(0);
  const fieldId = useId();

  // The first section when none (or a vanished one) is chosen.
  const sectionId = sections.some((section) => section.id === chosenSection) ? chosenSection : (sections[0]?.id ?? null);
  // If part 2 of section 10 was picked and the user moves to section 20, whose only part is 5, the
  // old pick is not found here and part 5 is used. Going back to section 10 makes part 2 count
  // again.
  const sectionParts = parts.filter((part) => part.sectionId === sectionId);
  // The chosen part while it is one of the section's parts, else the first of them; none without parts.
  const partId = sectionParts.some((part) => part.id === chosenPart) ? chosenPart : (sectionParts[0]?.id ?? null);
  // In a section without parts, partId is null and all its questions are listed. Once the section
  // has parts, a question must carry the selected part's id, so one filed under no part is not
  // listed.
  const listed = questions.filter((question) => question.sectionId === sectionId && (partId === null || question.partId === partId));

  // Replace the form's question through this function, not with setForm alone: the counter must
  // rise with it, or a late translation of the previous question would be written into the new
  // one.
  function putInForm(next: QuestionFields, id: number | null) {
    formGeneration.current += 1;
    setOpenId(id);
    setForm(next);
  }

  const emptyForm = () => putInForm(emptyQuestionForm(listed.length + 1), null);
  const openQuestion = (question: TestQuestion) => putInForm(questionFormOf(question), question.id);
  // Merges into the state current at that moment, not into the form of the render that created
  // this function. That matters for translate, which calls it after a wait: fields the translation
  // does not return keep whatever was typed meanwhile.
  const change = (fields: Partial<QuestionFields>) => setForm((current) => ({ ...current, ...fields }));

  async function save() {
    // The same two conditions disable the submit button. Past this line sectionId is a number, so
    // a question is not sent without a section.
    if (sectionId === null || saving) return;
    setSaving(true);
    const nextOrder = listed.length + 1;
    try {
      // The three ids follow the spread, so they win over fields of the same name in the form. An
      // edited question is therefore filed under the section and part selected at the time of
      // saving, not those selected when it was opened.
      await saveQuestion(openId, { ...form, testId, sectionId, partId });
    } catch {
      setSaving(false);
      toastNotifier.error('Error saving question');
      // Leaving here skips the reset below, so after a failed save the typed texts and the open
      // question remain for another try.
      return;
    }
    setSaving(false);
    toastNotifier.success('Question saved');
    // Putting in an empty form also raises the generation, so a translation still running for the
    // saved question is dropped.
    putInForm(emptyQuestionForm(nextOrder), null);
    await refreshAdminTest(client, testId);
  }

  // Asks first, and sends nothing if the user declines. A refusal is shown in a toast instead of
  // being thrown, so the refresh at the end runs whether or not the deletion worked.
  async function remove(question: TestQuestion) {
    if (!window.confirm('Delete?')) return;
    try {
      await deleteQuestion(question.id);
      toastNotifier.success('Question deleted');
    } catch (error) {
      toastNotifier.error('Error', { description: refusalText(error, 'Failed to delete question') });
    }
    await refreshAdminTest(client, testId);
  }

  async function translate(pair: LanguagePair) {
    // Both directions share this one flag, so Hindi to English cannot start while English to Hindi
    // is still running.
    if (translating) return;
    // Remembered before the wait and compared after it. If it is 3 here and the user opens another
    // question, the counter becomes 4 and the result is discarded. A ref is needed because a state
    // value captured by this call would still read 3 afterwards.
    const generation = formGeneration.current;
    setTranslating(true);
    toastNotifier.success(pair === 'en|hi' ? 'Translating to Hindi...' : 'Translating to English...');
    try {
      // Translates the form as it stood when the button was clicked; text typed during the wait is
      // not part of the input.
      const targets = await translateQuestionTexts(form, pair);
      if (generation === formGeneration.current) {
        change(targets);
        toastNotifier.success('Translation Complete!');
      }
    } catch (error) {
      toastNotifier.error(error instanceof Error && error.message ? error.message : 'Something went wrong. Please try again.');
    } finally {
      // Also runs when the result was discarded or the request failed, otherwise both translate
      // buttons would stay busy.
      setTranslating(false);
    }
  }

  return (
    <div className="grid gap-6 lg:grid-cols-[18rem_1fr]">
      <aside aria-label="Questions of the section" className="space-y-4">
        <div>
          <label htmlFor={`${fieldId}-section`} className={labelClass}>
            Select Section
          </label>
          <select
            id={`${fieldId}-section`}
            className={fieldClass}
            value={sectionId === null ? '' : String(sectionId)}
            onChange={(event) => setChosenSection(Number.parseInt(event.target.value, 10))}
          >
            {sections.map((section) => (
              <option key={section.id} value={String(section.id)}>
                {section.name}
              </option>
            ))}
          </select>
        </div>
        {sectionParts.length > 0 ? (
          <div>
            <label htmlFor={`${fieldId}-part`} className={labelClass}>
              Select Subject Part
            </label>
            <select
              id={`${fieldId}-part`}
              className={fieldClass}
              value={partId === null ? '' : String(partId)}
              onChange={(event) => setChosenPart(Number.parseInt(event.target.value, 10))}
            >
              {sectionParts.map((part) => (
                <option key={part.id} value={String(part.id)}>
                  {part.name}
                </option>
              ))}
            </select>
          </div>
        ) : null}
        <button
          type="button"
          onClick={emptyForm}
          className="inline-flex w-full items-center justify-center gap-2 rounded-lg bg-blue-600 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-700"
        >
          <Plus className="h-4 w-4" aria-hidden />
          Add New Question
        </button>
        {listed.length === 0 ? (
          <p className="text-sm text-slate-600 dark:text-slate-400">No questions in this section.</p>
        ) : (
          <ul className="space-y-2" aria-label="Questions">
            {listed.map((question, index) => (
              <li
                key={question.id}
                data-testid="admin-question"
                aria-current={question.id === openId ? 'true' : undefined}
                className={`flex items-start gap-2 rounded-lg border p-2 ${
                  question.id === openId
                    ? 'border-blue-500 bg-blue-50 dark:bg-slate-800'
                    : 'border-slate-200 bg-white dark:border-slate-800 dark:bg-slate-900'
                }`}
              >
                <button type="button" onClick={() => openQuestion(question)} className="min-w-0 flex-1 text-left text-sm">
                  <span className="font-semibold">{`Q${index + 1}.`}</span>
                  <HtmlText
                    as="span"
                    html={question.questionText ?? ''}
                    className="line-clamp-2 block text-slate-700 dark:text-slate-300"
                  />
                </button>
                <button
                  type="button"
                  aria-label={`Delete question ${index + 1}`}
                  onClick={() => void remove(question)}
                  className="rounded p-1 text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-slate-800"
                >
                  <Trash2 className="h-4 w-4" aria-hidden />
                </button>
              </li>
            ))}
          </ul>
        )}
      </aside>

      <form
        aria-label="Question form"
        className="space-y-5 rounded-xl border border-slate-200 bg-white p-5 dark:border-slate-800 dark:bg-slate-900"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // panel's state.
          event.preventDefault();
          void save();
        }}
      >
        <div className="flex flex-wrap items-center justify-between gap-3">
          <h2 className="text-lg font-semibold text-slate-900 dark:text-white">
            {openId === null ? 'New Bilingual Question' : `Edit Question ${openId}`}
          </h2>
          <div className="flex gap-2">
            <TranslateButton
              label="En → Hi"
              hint="Translate English to Hindi"
              letter="अ"
              busy={translating}
              onClick={() => void translate('en|hi')}
            />
            <TranslateButton
              label="Hi → En"
              hint="Translate Hindi to English"
              letter="A"
              busy={translating}
              onClick={() => void translate('hi|en')}
            />
          </div>
        </div>

        <div className="grid gap-4 xl:grid-cols-2">
          <RichTextEditor label="Question Text (English)" value={form.questionText} onChange={(html) => change({ questionText: html })} />
          <RichTextEditor label="प्रश्न पाठ (Hindi)" value={form.questionTextHi} onChange={(html) => change({ questionTextHi: html })} />
        </div>

        <QuestionOptionsFields form={form} change={change} fieldId={fieldId} />

        <div className="grid gap-4 xl:grid-cols-2">
          <RichTextEditor label="Explanation (English)" value={form.explanation} onChange={(html) => change({ explanation: html })} />
          <RichTextEditor label="स्पष्टीकरण (Hindi)" value={form.explanationHi} onChange={(html) => change({ explanationHi: html })} />
        </div>

        <div className="flex justify-end gap-2">
          <button
            type="button"
            onClick={emptyForm}
            className="rounded-lg border border-slate-300 px-4 py-2 text-sm font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"
          >
            Cancel
          </button>
          <button
            type="submit"
            disabled={saving || sectionId === null}
            className="rounded-lg bg-blue-600 px-5 py-2 text-sm font-semibold text-white hover:bg-blue-700 disabled:opacity-60"
          >
            {saving ? 'Saving...' : 'Save Question'}
          </button>
        </div>
      </form>
    </div>
  );
}
