import { Smile } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { stripScriptsAndHandlers } from '@/shared/html/stripScriptsAndHandlers';

export interface RichTextBoxProps {
  /** HTML; stored markup is cleaned before it enters the area. */
  value: string;
  /** The area's HTML after each change ("" when it is empty). */
  onChange: (html: string) => void;
  /** Accessible name of the editable area. */
  label?: string;
  /** Kept as a data attribute: shown only by styles that want it. */
  placeholder?: string;
}

type Command = { command: string; argument?: string };

const tools: { key: string; title: string; text: string; run: Command }[] = [
  { key: 'bold', title: 'Bold', text: 'B', run: { command: 'bold' } },
  { key: 'italic', title: 'Italic', text: 'I', run: { command: 'italic' } },
  { key: 'underline', title: 'Underline', text: 'U', run: { command: 'underline' } },
  { key: 'h2', title: 'Heading', text: 'H2', run: { command: 'formatBlock', argument: 'H2' } },
  { key: 'h3', title: 'Heading 3', text: 'H3', run: { command: 'formatBlock', argument: 'H3' } },
  { key: 'ul', title: 'Bullet List', text: '•', run: { command: 'insertUnorderedList' } },
  { key: 'ol', title: 'Numbered List', text: '1.', run: { command: 'insertOrderedList' } },
];

/** Groups of the toolbar, split by dividers. */
const groups = [
  ['bold', 'italic', 'underline'],
  ['h2', 'h3'],
  ['ul', 'ol'],
];

function htmlOf(area: HTMLElement): string {
  const html = area.innerHTML;
  return area.textContent === '' && !area.querySelector('img,iframe,video,hr') ? '' : html;
}

function exec(command: string, argument?: string): void {
  if (typeof document.execCommand === 'function') document.execCommand(command, false, argument);
}

/**
 * A formatted-text field on the browser's own editing commands: bold, italic,
 * underline, two heading levels, two kinds of list and an emoji prompt. The
 * owner's `value` replaces the area only when it differs and did not come from
 * the area itself, so typing never moves the caret.
 */
export function RichTextBox({ value, onChange, label = 'Rich text', placeholder }: RichTextBoxProps) {
  const area = useRef<HTMLDivElement>(null);
  /** The last HTML the area reported: coming back as `value`, it leaves the area alone. */
  const reported = useRef<string | null>(null);

  useEffect(() => {
    const element = area.current;
    if (!element || value === reported.current) return;
    const clean = stripScriptsAndHandlers(value);
    if (clean !== element.innerHTML) element.innerHTML = clean;
    reported.current = null;
  }, [value]);

  function report() {
    const element = area.current;
    if (!element) return;
    const html = htmlOf(element);
    reported.current = html;
    onChange(html);
  }

  function apply(run: Command) {
    area.current?.focus();
    exec(run.command, run.argument);
    area.current?.focus();
    report();
  }

  function insertEmoji() {
    const selection = window.getSelection();
    const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0).cloneRange() : null;
    const emoji = window.prompt('Enter emoji:');
    if (!emoji) return;
    area.current?.focus();
    if (range && area.current?.contains(range.commonAncestorContainer)) {
      selection?.removeAllRanges();
      selection?.addRange(range);
    }
    exec('insertText', emoji);
    report();
  }

  const button =
    'flex h-8 min-w-8 items-center justify-center rounded px-1.5 text-xs font-bold text-slate-700 hover:bg-slate-200 dark:text-slate-200 dark:hover:bg-slate-700';

  return (
    <div className="overflow-hidden rounded-lg border border-slate-300 bg-white dark:border-slate-600 dark:bg-slate-800">
      <div
        role="toolbar"
        aria-label="Formatting"
        className="flex flex-wrap items-center gap-1 border-b border-slate-200 bg-slate-50 p-1.5 dark:border-slate-700 dark:bg-slate-900"
      >
        {groups.map((keys, groupIndex) => (
          <div key={keys.join()} className="flex items-center gap-1">
            {groupIndex > 0 ? <span className="mx-1 h-5 w-px bg-slate-300 dark:bg-slate-600" aria-hidden /> : null}
            {keys.map((key) => {
              const tool = tools.find((candidate) => candidate.key === key);
              if (!tool) return null;
              return (
                <button
                  key={tool.key}
                  type="button"
                  title={tool.title}
                  aria-label={tool.title}
                  className={button}
                  // Keep the area's selection: the command applies to it.
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => apply(tool.run)}
                >
                  <span aria-hidden>{tool.text}</span>
                </button>
              );
            })}
          </div>
        ))}
        <span className="mx-1 h-5 w-px bg-slate-300 dark:bg-slate-600" aria-hidden />
        <button
          type="button"
          title="Emoji"
          aria-label="Emoji"
          className={button}
          onMouseDown={(event) => event.preventDefault()}
          onClick={insertEmoji}
        >
          <Smile className="h-4 w-4" aria-hidden />
        </button>
      </div>
      <div
        ref={area}
        role="textbox"
        aria-multiline="true"
        aria-label={label}
        tabIndex={0}
        contentEditable
        suppressContentEditableWarning
        data-placeholder={placeholder}
        onInput={report}
        className="prose prose-sm min-h-[150px] max-w-none p-3 text-sm break-words text-slate-900 focus:outline-none dark:text-slate-100 [&_h2]:text-xl [&_h2]:font-bold [&_h3]:text-lg [&_h3]:font-semibold [&_ol]:list-decimal [&_ol]:pl-6 [&_ul]:list-disc [&_ul]:pl-6"
      />
    </div>
  );
}
