/*
 * Lets an administrator replace the login and home logos, by upload or by typed address, and saves
 * both together. Typed text and stored logos are separate states: an upload goes into the stored
 * one, and typed text takes precedence over it in the preview and in the save. An accepted save
 * updates the local state and the browser's cache, then tells the window and has the settings
 * fetched again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Upload } from 'lucide-react';
import { useId, useState } from 'react';
import { adminFormClasses } from '@/admin/kit/formClasses';
import { fitImageToWebp } from '@/admin/kit/imageWebp';
import { publicSettingsQuery, sharedKeyPrefixes } from '@/shared/api/endpoints';
import { appearanceLogos, type BrandingInput } from '@/shared/contract/branding';
import { readCachedBranding, writeCachedBranding } from '@/shared/storage/brandingStore';
import { windowEvents } from '@/shared/storage/storageKeys';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { saveBranding } from './appearanceApi';
import { resolveMediaUrl } from './resolveMediaUrl';

type LogoSlot = 'loginLogo' | 'homeLogo';

const noLogos: BrandingInput = { loginLogo: '', homeLogo: '' };

const boxes: readonly { slot: LogoSlot; heading: string; alt: string }[] = [
  { slot: 'loginLogo', heading: 'Login Page Logo', alt: 'Login Logo' },
  { slot: 'homeLogo', heading: 'Home Screen Header Logo', alt: 'Home Logo' },
];

/**
 * The two logos. The stored logos follow the settings document (then this
 * browser's cached branding) whenever its data change; a refetch that brings
 * the same data leaves an uploaded but unsaved logo alone.
 */
export function BrandLogosCard() {
  const client = useQueryClient();
  const settings = useQuery(publicSettingsQuery());
  // Holds the logos from the settings, and also an upload that hasn't been saved yet.
  const [stored, setStored] = useState<BrandingInput>(noLogos);
  const [typed, setTyped] = useState<BrandingInput>(noLogos);
  // The settings object that `stored` was last taken from; comparing against it shows when newer
  // data have arrived.
  const [followed, setFollowed] = useState<typeof settings.data>(undefined);
  // Together with missing settings this disables the button. Before the settings load, `stored` is
  // blank, and a save would send empty logos.
  const [saving, setSaving] = useState(false);

  // State is set during rendering, so React renders again at once, before the children show
  // outdated logos. Recording `followed` makes the condition false on that next pass; without it
  // the component would loop.
  if (settings.data !== undefined && settings.data !== followed) {
    setFollowed(settings.data);
    setStored(appearanceLogos(settings.data, readCachedBranding()));
  }

  async function save() {
    // Both logos travel even if one changed. With "/media" as the base, a typed "logo.png" is sent
    // as "/media/logo.png"; a blank field falls back to the stored logo, so emptying it doesn't
    // remove the logo.
    const logos: BrandingInput = {
      loginLogo: resolveMediaUrl(typed.loginLogo) || stored.loginLogo,
      homeLogo: resolveMediaUrl(typed.homeLogo) || stored.homeLogo,
    };
    setSaving(true);
    const outcome = await saveBranding(logos);
    setSaving(false);
    // A refusal and a missing answer are treated alike: typed text and uploads stay for another
    // attempt, and the cache isn't touched.
    if (outcome.kind !== 'accepted') {
      toastNotifier.error('Error');
      return;
    }
    // The saved values become the stored ones as the fields are emptied, so the previews keep
    // showing the same pictures.
    setStored(logos);
    setTyped(noLogos);
    // Written before the event goes out, so that a listener reading the cached branding finds the
    // new logos.
    writeCachedBranding(logos);
    window.dispatchEvent(new Event(windowEvents.brandingUpdated));
    // Matches by key prefix. If the refetched settings differ, the check during rendering takes
    // the logos from them anew.
    void client.invalidateQueries({ queryKey: sharedKeyPrefixes.publicSettings });
    toastNotifier.success('Branding Saved', { description: 'Logos have been updated globally.' });
  }

  return (
    <section className="rounded-xl border border-slate-200 bg-white p-6 dark:border-slate-700 dark:bg-slate-900" aria-label="Brand Logos">
      <h3 className="mb-4 text-lg font-bold">Brand Logos</h3>
      <div className="grid gap-6 md:grid-cols-2">
        {boxes.map((box) => (
          <LogoBox
            key={box.slot}
            heading={box.heading}
            alt={box.alt}
            typed={typed[box.slot]}
            stored={stored[box.slot]}
            onType={(text) => setTyped((current) => ({ ...current, [box.slot]: text }))}
            onUpload={(dataUrl) => setStored((current) => ({ ...current, [box.slot]: dataUrl }))}
          />
        ))}
      </div>
      <div className="mt-6 flex justify-end">
        <button
          type="button"
          className={adminFormClasses.primaryButton}
          disabled={settings.data === undefined || saving}
          onClick={() => void save()}
        >
          Save Branding
        </button>
      </div>
    </section>
  );
}

interface LogoBoxProps {
  heading: string;
  alt: string;
  typed: string;
  stored: string;
  onType: (text: string) => void;
  onUpload: (dataUrl: string) => void;
}

function LogoBox({ heading, alt, typed, stored, onType, onUpload }: LogoBoxProps) {
  const fieldId = useId();
  // Keeps the precedence used by `save`: typed text first, then the stored or uploaded logo.
  const preview = resolveMediaUrl(typed) || stored;
  return (
    <div className="rounded-lg border border-slate-200 p-4 dark:border-slate-700" role="group" aria-label={heading}>
      <h4 className="mb-3 font-semibold">{heading}</h4>
      <div className="mb-3 flex h-24 items-center justify-center rounded-lg bg-slate-50 dark:bg-slate-800">
        {preview !== '' ? <img src={preview} alt={alt} className="max-h-20 max-w-full object-contain" /> : null}
      </div>
      <label className={`${adminFormClasses.secondaryButton} w-full cursor-pointer`}>
        <Upload className="h-4 w-4" aria-hidden />
        Upload from Device
        <input
          type="file"
          accept="image/*"
          className="sr-only"
          onChange={(event) => {
            // Read before the reset, which empties the file list; the reset lets the same file be
            // picked twice in a row.
            const file = event.target.files?.[0];
            event.target.value = '';
            if (file) void fitImageToWebp(file, 512).then(onUpload);
          }}
        />
      </label>
      <label htmlFor={fieldId} className="mt-3 mb-1 block text-xs text-slate-500">
        Or Paste Image URL (or Filename)
      </label>
      <input
        id={fieldId}
        type="text"
        className={adminFormClasses.input}
        placeholder="https://... or logo.png"
        value={typed}
        onChange={(event) => onType(event.target.value)}
      />
    </div>
  );
}
