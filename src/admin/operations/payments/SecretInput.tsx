import { Eye, EyeOff } from 'lucide-react';
import { useState } from 'react';
import { adminFormClasses } from '@/admin/kit/formClasses';

/** What a field shows while a stored secret stands in it: never the secret itself. */
export const storedSecretMask = '••••••••••••';
const maskCharacter = storedSecretMask[0] ?? '•';

export interface SecretInputProps {
  /** Whether the backend holds a value for this field. */
  hasStored: boolean;
  /** The text typed in place of the stored value; null while untouched. */
  typed: string | null;
  /** The new typed text, or null when it was erased (the stored value stays). */
  onType: (typed: string | null) => void;
  placeholder?: string;
  /** Offers a show/hide control, which acts on typed text only. */
  revealable?: boolean;
  /** The field's own name and the show/hide control's subject, so the control's label stays out of the field's. */
  name?: string;
}

/**
 * A password field for a stored credential. The stored value never enters the
 * input: a fixed mask stands for it, typing replaces it, and the browser is
 * asked neither to offer saving nor to fill the field.
 */
export function SecretInput({ hasStored, typed, onType, placeholder, revealable = false, name = 'secret' }: SecretInputProps) {
  const [revealed, setRevealed] = useState(false);
  const showsMask = typed === null && hasStored;
  const visible = revealable && revealed && !showsMask;
  return (
    <div className="relative">
      <input
        type={visible ? 'text' : 'password'}
        aria-label={revealable ? name : undefined}
        autoComplete="new-password"
        spellCheck={false}
        className={`${adminFormClasses.input} ${revealable ? 'pr-10' : ''} font-mono`}
        placeholder={placeholder}
        value={typed ?? (hasStored ? storedSecretMask : '')}
        data-stored={showsMask ? 'masked' : undefined}
        onChange={(event) => {
          // Typing over the mask starts from an empty field.
          const text = showsMask ? event.target.value.split(maskCharacter).join('') : event.target.value;
          onType(text === '' ? null : text);
        }}
      />
      {revealable ? (
        <button
          type="button"
          aria-label={visible ? `Hide ${name}` : `Show ${name}`}
          aria-pressed={revealed}
          onClick={() => setRevealed((current) => !current)}
          className="absolute top-1/2 right-2 -translate-y-1/2 rounded p-1 text-slate-500 hover:bg-slate-100 dark:hover:bg-slate-700"
        >
          {visible ? <EyeOff className="h-4 w-4" aria-hidden /> : <Eye className="h-4 w-4" aria-hidden />}
        </button>
      ) : null}
    </div>
  );
}
