import DOMPurify from 'dompurify';
import { appSettings } from '@/shared/settings';

const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'background', 'cite', 'data', 'srcset'];
const SAFE_DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|bmp|avif);/i;
const SCRIPT_SCHEME = /^\s*(javascript|vbscript|livescript)\s*:/i;

/** Form controls never come from backend HTML: a description could draw a fake sign-in with them. */
const FORM_CONTROLS = ['form', 'input', 'button', 'select', 'textarea'];

/** What a kept video frame may run: its own scripts in its own origin, casting and nothing more. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The features a kept video frame may be granted through `allow`. */
const FRAME_FEATURES = new Set(['autoplay', 'encrypted-media', 'picture-in-picture', 'fullscreen']);

let purifier: ReturnType<typeof DOMPurify> | null = null;

function isHandlerName(name: string): boolean {
  return /^on[a-z]+$/i.test(name);
}

/** Removes protocol-obfuscating characters the way browsers do before reading a scheme. */
function normalizeUrl(value: string): string {
  // eslint-disable-next-line no-control-regex
  return value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

function isUnsafeUrl(attribute: string, value: string): boolean {
  const compact = normalizeUrl(value);
  if (SCRIPT_SCHEME.test(compact)) return true;
  if (/^data:/i.test(compact)) {
    // Data addresses are kept only as pictures of an img element.
    return !(attribute === 'src' && SAFE_DATA_IMAGE.test(compact));
  }
  return false;
}

function videoPlatformOrigin(): string | null {
  try {
    const url = new URL(appSettings.videoPlatformOrigin);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A frame is kept only for an absolute https address on the video platform's origin. */
function isVideoPlatformFrame(src: string | null): boolean {
  const origin = videoPlatformOrigin();
  if (!origin || src === null) return false;
  const compact = normalizeUrl(src);
  // Only an absolute address names its origin; anything relative would frame this app's own origin.
  if (!/^https:\/\//i.test(compact)) return false;
  try {
    const url = new URL(compact);
    return url.protocol === 'https:' && url.origin === origin && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** Keeps the allowed features of an `allow` list, each for the frame's own origin only. */
function allowedFeatures(allow: string): string {
  const kept = allow
    .split(';')
    .map((directive) => directive.trim().split(/\s+/)[0]?.toLowerCase() ?? '')
    .filter((feature, index, all) => FRAME_FEATURES.has(feature) && all.indexOf(feature) === index);
  return kept.join('; ');
}

/** Splits an inline style into its declarations, minding quotes and brackets. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quote = '';
  let depth = 0;
  for (let i = 0; i < style.length; i++) {
    const char = style.charAt(i);
    if (quote) {
      if (char === '\\') current += style.charAt(i++);
      else if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  parts.push(current);
  return parts.map((part) => part.trim()).filter(Boolean);
}

function isPinned(declaration: string): boolean {
  const colon = declaration.indexOf(':');
  if (colon < 0) return false;
  const name = declaration.slice(0, colon).trim().toLowerCase();
  // An escaped property name could spell "position"; it has no honest use here.
  if (name.includes('\\')) return true;
  return name === 'position' && /fixed|sticky|\\/i.test(declaration.slice(colon + 1));
}

/** Inline `position: fixed` and `position: sticky` would let backend HTML cover the screen: those declarations go. */
function withoutPinnedPosition(style: string): string {
  const all = declarations(style);
  const kept = all.filter((declaration) => !isPinned(declaration));
  const cleaned = kept.length === all.length ? style : kept.join('; ');
  // Whatever the browser's own style parser still reads as pinned takes the whole style with it.
  const probe = document.createElement('div');
  probe.setAttribute('style', cleaned);
  return /fixed|sticky/i.test(probe.style.getPropertyValue('position')) ? '' : cleaned;
}

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Set once: a configuration passed to each call is parsed again on every call.
  instance.setConfig({
    FORBID_TAGS: ['script', 'object', 'embed', 'base', 'meta', 'link', 'style', 'noscript', 'template', ...FORM_CONTROLS],
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['target', 'allow', 'allowfullscreen', 'frameborder'],
    ALLOW_DATA_ATTR: true,
    KEEP_CONTENT: true,
    WHOLE_DOCUMENT: false,
  });
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    if (isHandlerName(name) || name === 'srcdoc') {
      data.keepAttr = false;
      return;
    }
    if (name === 'action' || name === 'formaction') {
      data.keepAttr = false;
      return;
    }
    if (name === 'style') {
      data.attrValue = withoutPinnedPosition(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
      return;
    }
    if (node.nodeName === 'IFRAME' && (name === 'sandbox' || name === 'name')) {
      data.keepAttr = false;
      return;
    }
    if (node.nodeName === 'IFRAME' && name === 'allow') {
      data.attrValue = allowedFeatures(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
      return;
    }
    if (URL_ATTRIBUTES.includes(name) && isUnsafeUrl(name === 'src' && node.nodeName !== 'IMG' ? 'other' : name, data.attrValue)) {
      data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IFRAME') return;
    const frame = node as Element;
    if (!isVideoPlatformFrame(frame.getAttribute('src'))) {
      frame.remove();
      return;
    }
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.setAttribute('allowfullscreen', '');
  });
  purifier = instance;
  return instance;
}

/**
 * Cleans backend HTML before it is inserted into a screen: script elements with
 * their content and every inline event handler ("on" + letters) go, and so does
 * anything else that would run script in this origin (script-scheme and
 * non-picture data addresses, `srcdoc`, plugins, `base`, `meta`, form actions).
 * Frames stay only for the video platform's https embeds, sandboxed and with
 * the player's features alone; form controls and pinned (fixed or sticky)
 * inline positioning go. Formatting, links, pictures and tables stay.
 */
export function stripScriptsAndHandlers(html: string): string {
  if (!html) return '';
  return getPurifier().sanitize(html);
}
