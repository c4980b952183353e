import DOMPurify from 'dompurify';

const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'background', 'cite', 'data', 'srcset'];
const SAFE_DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|bmp|avif);/i;
const SCRIPT_SCHEME = /^\s*(javascript|vbscript|livescript)\s*:/i;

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

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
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
    if (URL_ATTRIBUTES.includes(name) && isUnsafeUrl(name === 'src' && node.nodeName !== 'IMG' ? 'other' : name, data.attrValue)) {
      data.keepAttr = false;
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Cleans backend HTML before it is inserted into a screen: script elements with
 * their content and every inline event handler ("on" + letters) go, and so does
 * anything else that would run script in this origin (script-scheme and
 * non-picture data addresses, `srcdoc`, frames of documents, plugins, `base`,
 * `meta`, form actions). Formatting, links, pictures and tables stay.
 */
export function stripScriptsAndHandlers(html: string): string {
  if (!html) return '';
  return getPurifier().sanitize(html, {
    FORBID_TAGS: ['script', 'object', 'embed', 'base', 'meta', 'link', 'style', 'noscript', 'template'],
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['target', 'allow', 'allowfullscreen', 'frameborder'],
    ALLOW_DATA_ATTR: true,
    KEEP_CONTENT: true,
    WHOLE_DOCUMENT: false,
  });
}
