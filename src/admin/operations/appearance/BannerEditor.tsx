/*
 * Edits the home carousel's banners through one form that both creates and updates, above a table
 * of the banners the backend serves. The form's values live in a single state object, and
 * `editing` decides whether a save creates a banner or updates the chosen one. Saving and deleting
 * both end in `afterAnswer`, which reloads the table, announces the change on the window and
 * reports a refusal. The thumbnail comes from a picked file or a typed address; switching between
 * the two empties it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Upload } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { AdminDataTable } from '@/admin/kit/AdminDataTable';
import { AdminColourTextField, AdminFieldGroup, AdminInputField } from '@/admin/kit/AdminField';
import { AdminFormActions } from '@/admin/kit/AdminFormActions';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';
import { bannerFormValues, emptyBannerInput, parseSortOrder, type Banner, type BannerInput } from '@/shared/contract/banner';
import { windowEvents } from '@/shared/storage/storageKeys';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { PanelSpinner } from '../PanelSpinner';
import type { WriteOutcome } from '../consoleCalls';
import { adminBannersQuery, deleteBanner, saveBanner } from './appearanceApi';
import { resolveMediaUrl } from './resolveMediaUrl';

type ThumbnailMode = 'file' | 'url';

/**
 * Leaves out the checkbox flag and the numeric order, so the rows below can name just the fields
 * that a text or colour input can hold.
 */
type TextField = Exclude<keyof BannerInput, 'hideTextOverlay' | 'sortOrder'>;

/**
 * Pairs a text field with the field that holds its colour; the form draws one combined input per
 * row. A further text with its own colour needs a row here and both keys in `BannerInput`.
 */
const textRows: readonly { label: string; field: TextField; colour: TextField; placeholder: string; tip: string; required?: boolean }[] = [
  { label: 'Small Top Text', field: 'smallTopText', colour: 'smallTopTextColor', placeholder: 'e.g., Limited Offer', tip: 'Text colour' },
  {
    label: 'Main Heading',
    field: 'mainHeading',
    colour: 'mainHeadingColor',
    placeholder: 'e.g., New Course Launch',
    tip: 'Text colour',
    required: true,
  },
  {
    label: 'One-Line Description',
    field: 'description',
    colour: 'descriptionColor',
    placeholder: 'e.g., Start your UPSC journey today',
    tip: 'Text colour',
  },
  { label: 'Button Text', field: 'buttonText', colour: 'buttonTextColor', placeholder: 'Enroll Now', tip: 'Button text colour' },
];

/** The opacity slider's text as a whole percentage ("0.35" shows "35%"). */
export function opacityPercent(opacity: string): string {
  // Rounding hides floating-point residue: "0.55" times 100 is slightly above 55 and still shows
  // "55%". Empty or unreadable text parses to NaN and shows "0%".
  const value = Number.parseFloat(opacity);
  return `${Math.round((Number.isFinite(value) ? value : 0) * 100)}%`;
}

/**
 * The cells must stay in the order of the table's `headers`: heading, top text, description,
 * button, link, order. `||` is used for the texts so that an empty string also gets its fallback.
 */
function tableRow(banner: Banner): ReactNode[] {
  // `??` keeps a stored 0, where `||` would pass over it to `order`.
  const sortOrder = banner.sortOrder ?? banner.order ?? 0;
  return [
    banner.mainHeading || banner.title || '—',
    banner.smallTopText || '—',
    banner.description || '—',
    banner.buttonText || 'Enroll Now',
    banner.targetLink || '—',
    String(sortOrder),
  ];
}

/** The home carousel's slides: the form, then the table of every served banner. */
export function BannerEditor() {
  const client = useQueryClient();
  const list = useQuery(adminBannersQuery());
  // An empty array until the first answer, so mapping the rows and looking up an index need no
  // separate check.
  const banners = list.data ?? [];
  const [form, setForm] = useState<BannerInput>(emptyBannerInput);
  // Null means the form describes a new banner; otherwise this is the banner whose id the save
  // goes to.
  const [editing, setEditing] = useState<Banner | null>(null);
  const [mode, setMode] = useState<ThumbnailMode>('file');
  const [busy, setBusy] = useState(false);

  // Merges into the latest form, not the one captured at render, so a file read that ends late
  // doesn't undo what was typed meanwhile. The type parameter ties the value to its field: text
  // for `mainHeading`, a boolean for `hideTextOverlay`.
  const set = <K extends keyof BannerInput>(field: K, value: BannerInput[K]) => setForm((current) => ({ ...current, [field]: value }));

  /** After every answered write: the list loads again and the carousel hears of it. */
  function afterAnswer(outcome: WriteOutcome): boolean {
    // Without an answer nothing is reloaded or announced, and the false result makes `save` keep
    // the form as it was filled in.
    if (outcome.kind === 'unanswered') return false;
    // React Query compares keys by content, so a freshly built query object finds the list loaded
    // above. The reload isn't awaited; the form can reset before the table has its new rows.
    void client.invalidateQueries({ queryKey: adminBannersQuery().queryKey });
    // Reaches listeners in this browser window; other tabs don't receive it.
    window.dispatchEvent(new Event(windowEvents.bannerUpdated));
    // Checked after the reload and the event, so a refused write refreshes the table as well. The
    // toast carries a description just when the backend gave a message.
    if (outcome.kind === 'refused') {
      toastNotifier.error('Error', outcome.message ? { description: outcome.message } : {});
      return false;
    }
    return true;
  }

  // Serves both Cancel and an accepted save. `mode` is left as it is, which is why `save` sets it
  // back to "file" itself.
  function resetForm() {
    setEditing(null);
    setForm(emptyBannerInput);
  }

  async function save() {
    // An empty heading or a write still under way ends the call silently, with no toast.
    if (form.mainHeading === '' || busy) return;
    // Typed text may be a bare file name, so it's resolved before sending: with "/media" as the
    // media base, "banner.png" travels as "/media/banner.png". In file mode the value goes out
    // untouched, be it a data URL or the address an edited banner already had.
    const body: BannerInput = { ...form, thumbnail: mode === 'url' ? resolveMediaUrl(form.thumbnail) : form.thumbnail };
    setBusy(true);
    const outcome = await saveBanner(editing ? editing.id : null, body);
    setBusy(false);
    // The form is cleared after an accepted write alone. A refusal or a missing answer leaves the
    // values and `editing` in place, so the same save can be tried again.
    if (afterAnswer(outcome)) {
      resetForm();
      setMode('file');
    }
  }

  function edit(banner: Banner) {
    const values = bannerFormValues(banner);
    setEditing(banner);
    setForm(values);
    // An http(s) thumbnail opens in the address field; a data URL, a store path such as
    // "/media/a.png" or an empty value opens in file mode. `setMode` is called directly because
    // `chooseMode` would wipe the thumbnail that was just loaded.
    setMode(values.thumbnail.startsWith('http') ? 'url' : 'file');
  }

  function chooseMode(next: ThumbnailMode) {
    // Clears the thumbnail in both directions, so a long data URL never lands in the address field
    // and a half-typed address isn't sent as an upload.
    setMode(next);
    set('thumbnail', '');
  }

  // Applies the same rule as `save`, so the picture shown comes from the address that would be
  // sent.
  const preview = mode === 'url' ? resolveMediaUrl(form.thumbnail) : form.thumbnail;

  return (
    <section className="space-y-6" aria-label="Banners">
      <div className="rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900">
        <h3 className="mb-4 text-lg font-bold">{editing ? 'Edit Banner' : 'Add New Banner'}</h3>
        <div className="grid gap-4 md:grid-cols-2">
          {textRows.map((row) => (
            <AdminColourTextField
              key={row.field}
              label={row.label}
              required={row.required}
              placeholder={row.placeholder}
              value={form[row.field]}
              onChange={(value) => set(row.field, value)}
              colour={form[row.colour]}
              onColourChange={(colour) => set(row.colour, colour)}
              colourTip={row.tip}
              colourLabel={`${row.label} colour`}
            />
          ))}

          <fieldset className="md:col-span-2">
            <legend className="mb-1 text-sm font-semibold text-slate-700 dark:text-slate-200">Thumbnail Source</legend>
            <div className="mb-2 flex gap-4 text-sm">
              <label className="flex items-center gap-1">
                <input type="radio" name="thumbnail-mode" checked={mode === 'file'} onChange={() => chooseMode('file')} />
                Upload File
              </label>
              <label className="flex items-center gap-1">
                <input type="radio" name="thumbnail-mode" checked={mode === 'url'} onChange={() => chooseMode('url')} />
                Image URL (URL)
              </label>
            </div>
            {mode === 'file' ? (
              <label className="flex cursor-pointer items-center gap-2 rounded-lg border-2 border-dashed border-slate-300 px-3 py-3 text-sm text-slate-500 hover:border-blue-400 dark:border-slate-600">
                <Upload className="h-4 w-4" aria-hidden />
                {form.thumbnail !== '' && !form.thumbnail.startsWith('http') ? 'Image selected' : 'Click to upload image...'}
                <input
                  type="file"
                  accept="image/*"
                  className="sr-only"
                  aria-label="Banner image"
                  onChange={(event) => {
                    // The file has to be taken before the input is emptied, since emptying it
                    // clears its file list. Without the emptying, picking the same file again
                    // would raise no change event.
                    const file = event.target.files?.[0];
                    event.target.value = '';
                    // The read ends after this handler has returned and then stores the data URL.
                    // A failed read is swallowed and the earlier thumbnail stays; a cancelled
                    // picker has no file and changes nothing.
                    if (file)
                      void readFileAsDataUrl(file).then(
                        (dataUrl) => set('thumbnail', dataUrl),
                        () => undefined,
                      );
                  }}
                />
              </label>
            ) : (
              <input
                type="text"
                aria-label="Image URL"
                className={adminFormClasses.input}
                placeholder="https://... or banner.png"
                value={form.thumbnail}
                onChange={(event) => set('thumbnail', event.target.value)}
              />
            )}
            {preview !== '' ? <img src={preview} alt="Preview" className="mt-2 h-20 rounded-lg object-cover" /> : null}
          </fieldset>

          <AdminFieldGroup label="Color Overlay & Opacity">
            <div className="flex items-center gap-3">
              <input
                type="color"
                aria-label="Overlay colour"
                className="h-10 w-12 shrink-0 cursor-pointer rounded border border-slate-300"
                value={form.colorOverlay}
                onChange={(event) => set('colorOverlay', event.target.value)}
              />
              <label className="flex flex-1 items-center gap-2 text-xs text-slate-500">
                Overlay Opacity
                <input
                  type="range"
                  min={0}
                  max={1}
                  step={0.05}
                  className="flex-1"
                  value={form.overlayOpacity}
                  onChange={(event) => set('overlayOpacity', event.target.value)}
                />
                <span className="w-10 text-right font-semibold" data-testid="overlay-opacity">
                  {opacityPercent(form.overlayOpacity)}
                </span>
              </label>
            </div>
          </AdminFieldGroup>

          <AdminInputField
            label="Target Link"
            type="text"
            placeholder="/course/slug"
            value={form.targetLink}
            onChange={(text) => set('targetLink', text)}
          />

          <AdminInputField
            label="Sort Order"
            type="number"
            placeholder="0"
            value={form.sortOrder}
            onChange={(text) => set('sortOrder', parseSortOrder(text))}
          />

          <AdminFieldGroup label="Display Options">
            <label className="flex items-center gap-2 text-sm">
              <input type="checkbox" checked={form.hideTextOverlay} onChange={(event) => set('hideTextOverlay', event.target.checked)} />
              Hide Text Overlay (Show Image Only)
            </label>
          </AdminFieldGroup>
        </div>
        <AdminFormActions
          editing={editing !== null}
          onCancel={resetForm}
          submitLabel={editing ? 'Update Banner' : 'Add Banner'}
          submitDisabled={busy}
          onSubmit={() => void save()}
        />
      </div>

      {list.isPending ? (
        <PanelSpinner />
      ) : (
        <AdminDataTable
          headers={['Heading', 'Top Text', 'Description', 'Button', 'Link', 'Order']}
          rows={banners.map(tableRow)}
          onEdit={(index) => {
            // The row index is a position in `banners`, because the rows are mapped from it
            // without sorting or filtering. Reordering the rows would require the same order here
            // and in `onDelete`.
            const banner = banners[index];
            if (banner) edit(banner);
          }}
          onDelete={(index) => {
            // Deletion shares the reload, event and error toast with saving; the boolean that
            // `afterAnswer` returns has no use here.
            const banner = banners[index];
            if (banner) void deleteBanner(banner.id).then(afterAnswer);
          }}
        />
      )}
    </section>
  );
}
