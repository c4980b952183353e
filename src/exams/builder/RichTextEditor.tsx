/*
 * Builds a what-you-see-is-what-you-get HTML field on Tiptap, with a toolbar above the editable
 * area. HTML enters through `value`, is parsed by the shared extension list, and leaves through
 * `onChange` after an edit. One pair of address checks guards links and pictures both when HTML is
 * parsed and when the admin types an address into a prompt. An effect compares the incoming value
 * with the document, so text that merely comes back from the parent does not reset the editor.
 */
import { EditorContent, mergeAttributes, Node, useEditor, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import {
  Bold,
  Heading1,
  Heading2,
  Image as ImageIcon,
  Italic,
  Link as LinkIcon,
  List,
  ListOrdered,
  Pilcrow,
  Quote,
  RemoveFormatting,
  Strikethrough,
  Underline,
  type LucideIcon,
} from 'lucide-react';
import { useEffect, useId } from 'react';
import { isHttpUrl } from '@/shared/router/safeLinks';

/**
 * The type must be followed by a semicolon: `data:image/png;base64,...` and both `image/jpg` and
 * `image/jpeg` match, while `data:image/svg+xml;...` does not. Without a `g` flag, `test` keeps no
 * position between calls, so one shared expression is enough.
 */
const pictureData = /^data:image\/(png|jpe?g|gif|webp|bmp|avif);/i;

/** Links go only to http(s) addresses. */
export function isAllowedLink(address: unknown): address is string {
  return isHttpUrl(address);
}

/** Pictures come from http(s) addresses or picture data. */
export function isAllowedPicture(address: unknown): address is string {
  // `getAttribute` gives null for a missing attribute, so the type is checked before `trim` is
  // called.
  if (typeof address !== 'string') return false;
  return pictureData.test(address.trim()) || isHttpUrl(address);
}

/** An inline picture whose address must be an allowed one; any other `img` is dropped when HTML is loaded. */
const Picture = Node.create({
  name: 'image',
  inline: true,
  group: 'inline',
  draggable: true,
  // Only these three attributes survive loading. A width, class or event handler on an incoming
  // `img` has no place in the node and is gone when the document is written out again.
  addAttributes() {
    return { src: { default: null }, alt: { default: null }, title: { default: null } };
  },
  parseHTML() {
    // In a Tiptap parse rule, null accepts the element and false refuses the match. With no other
    // rule for `img`, a refused picture leaves nothing in the document.
    return [{ tag: 'img[src]', getAttrs: (element) => (isAllowedPicture(element.getAttribute('src')) ? null : false) }];
  },
  renderHTML({ HTMLAttributes }) {
    // The style is added while rendering and is not a node attribute, so it appears in the HTML
    // from `getHTML` yet does not pile up when that HTML is loaded again.
    return ['img', mergeAttributes({ style: 'max-width: 100%' }, HTMLAttributes)];
  },
});

/**
 * Built once outside the component, so each editor and each render gets the same array. With
 * levels 1 and 2 only, an `h3` in loaded HTML loses its heading and its text is kept as ordinary
 * text. The link check here applies to parsed HTML, not just to the toolbar prompt.
 */
const extensions = [
  StarterKit.configure({
    heading: { levels: [1, 2] },
    link: { openOnClick: false, autolink: false, linkOnPaste: false, isAllowedUri: (address) => isAllowedLink(address) },
  }),
  Picture,
];

/** The editor's empty document reads as no text. */
function htmlOf(editor: Editor): string {
  // An empty Tiptap document still serialises to `<p></p>`. Turning it into an empty string lets
  // it equal an empty `value` in the effect below and lets callers test for no text simply.
  return editor.isEmpty ? '' : editor.getHTML();
}

interface ToolProps {
  label: string;
  icon: LucideIcon;
  onClick: () => void;
}

/**
 * One toolbar button. Pressing the mouse on a button normally moves focus to it; preventing that
 * default keeps the focus and the selection in the text, so the command acts on what the admin had
 * selected. The click itself still fires.
 */
function Tool({ label, icon: Icon, onClick }: ToolProps) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClick}
      className="rounded p-1.5 text-slate-700 hover:bg-slate-200 dark:text-slate-200 dark:hover:bg-slate-700"
    >
      <Icon className="h-4 w-4" aria-hidden />
    </button>
  );
}

/**
 * Asks for an address and has three outcomes: cancelling changes nothing, an emptied field removes
 * the link, and an allowed address sets it. An address that fails the check is dropped without a
 * change.
 */
function askLink(editor: Editor) {
  const address = window.prompt('Link address (http or https)', editor.getAttributes('link').href ?? 'https://');
  if (address === null) return;
  if (address.trim() === '') {
    // `extendMarkRange` widens the selection to the whole link first. With the cursor in the
    // middle of a linked phrase, the full phrase is unlinked instead of nothing.
    editor.chain().focus().extendMarkRange('link').unsetLink().run();
    return;
  }
  if (!isAllowedLink(address.trim())) return;
  editor.chain().focus().extendMarkRange('link').setLink({ href: address.trim() }).run();
}

/**
 * Inserts a picture at the selection. The address is checked here because `insertContent` with a
 * node object does not pass through the `img` parse rule that filters loaded HTML.
 */
function askPicture(editor: Editor) {
  const address = window.prompt('Picture address (http or https)', 'https://');
  if (address === null || !isAllowedPicture(address.trim())) return;
  editor
    .chain()
    .focus()
    .insertContent({ type: 'image', attrs: { src: address.trim() } })
    .run();
}

interface RichTextEditorProps {
  /**
   * Serves as the visible caption, the accessible name of the text area and, with "formatting"
   * added, the name of the toolbar.
   */
  label: string;
  /** HTML, already cleaned; empty for no text. */
  value: string;
  /**
   * Called after edits in the editor, with an empty string when no text is left; not called when
   * `value` replaces the document.
   */
  onChange: (html: string) => void;
}

/** A rich-text field for question and explanation HTML. */
export function RichTextEditor({ label, value, onChange }: RichTextEditorProps) {
  const labelId = useId();
  // `content` only seeds the document when the editor is created. Later changes of `value` reach
  // it through the effect below.
  const editor = useEditor({
    extensions,
    content: value,
    editorProps: {
      attributes: {
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-labelledby': labelId,
        class:
          'min-h-28 px-3 py-2 text-sm text-slate-900 focus:outline-none dark:text-slate-100 [&_a]:text-blue-700 [&_a]:underline [&_blockquote]:border-l-4 [&_blockquote]:border-slate-300 [&_blockquote]:pl-3 [&_h1]:text-2xl [&_h1]:font-bold [&_h2]:text-xl [&_h2]:font-semibold [&_ol]:list-decimal [&_ol]:pl-6 [&_ul]:list-disc [&_ul]:pl-6',
      },
    },
    onUpdate: ({ editor: current }) => onChange(htmlOf(current)),
  });

  // A value set from outside (a question opened, a translation) replaces the document.
  useEffect(() => {
    // The editor can be null before it is created, and a destroyed one must not receive commands.
    if (!editor || editor.isDestroyed) return;
    // After a keystroke the parent usually hands the same HTML back. The comparison then skips
    // `setContent`, which would otherwise rebuild the document and disturb the cursor.
    // `emitUpdate: false` keeps a value set from outside from being reported back through
    // `onChange` as if it were an edit.
    if (value !== htmlOf(editor)) editor.commands.setContent(value, { emitUpdate: false });
  }, [editor, value]);

  // Buttons in display order, with `'gap'` standing for a separator line. The list is empty until
  // the editor exists, so the click handlers can rely on it. Labels double as React keys and must
  // stay unique.
  const tools: Array<ToolProps | 'gap'> = editor
    ? [
        { label: 'Heading 1', icon: Heading1, onClick: () => editor.chain().focus().toggleHeading({ level: 1 }).run() },
        { label: 'Heading 2', icon: Heading2, onClick: () => editor.chain().focus().toggleHeading({ level: 2 }).run() },
        { label: 'Normal text', icon: Pilcrow, onClick: () => editor.chain().focus().setParagraph().run() },
        'gap',
        { label: 'Bold', icon: Bold, onClick: () => editor.chain().focus().toggleBold().run() },
        { label: 'Italic', icon: Italic, onClick: () => editor.chain().focus().toggleItalic().run() },
        { label: 'Underline', icon: Underline, onClick: () => editor.chain().focus().toggleUnderline().run() },
        { label: 'Strike-through', icon: Strikethrough, onClick: () => editor.chain().focus().toggleStrike().run() },
        { label: 'Quote', icon: Quote, onClick: () => editor.chain().focus().toggleBlockquote().run() },
        'gap',
        { label: 'Numbered list', icon: ListOrdered, onClick: () => editor.chain().focus().toggleOrderedList().run() },
        { label: 'Bulleted list', icon: List, onClick: () => editor.chain().focus().toggleBulletList().run() },
        'gap',
        { label: 'Link', icon: LinkIcon, onClick: () => askLink(editor) },
        { label: 'Image', icon: ImageIcon, onClick: () => askPicture(editor) },
        'gap',
        { label: 'Clear formatting', icon: RemoveFormatting, onClick: () => editor.chain().focus().unsetAllMarks().clearNodes().run() },
      ]
    : [];

  return (
    <div>
      <span id={labelId} className="mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300">
        {label}
      </span>
      <div className="rounded-lg border border-slate-300 bg-white dark:border-slate-700 dark:bg-slate-800">
        <div
          role="toolbar"
          aria-label={`${label} formatting`}
          className="flex flex-wrap items-center gap-0.5 border-b border-slate-200 p-1 dark:border-slate-700"
        >
          {tools.map((tool, index) =>
            tool === 'gap' ? (
              <span key={`gap-${index}`} className="mx-1 h-5 w-px bg-slate-300 dark:bg-slate-600" aria-hidden />
            ) : (
              <Tool key={tool.label} {...tool} />
            ),
          )}
        </div>
        <EditorContent editor={editor} />
      </div>
    </div>
  );
}
