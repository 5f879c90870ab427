import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as defineIonText } from '@ionic/core/components/ion-text.js';
import DOMPurify, { type Config } from 'dompurify';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';

import { toText } from './to-text';

// The control kit's display elements that server and caller markup may use.
const ION_DISPLAY_TAG = /^ion-(icon|badge|avatar|label|chip|note|text)$/;
const ION_DISPLAY_ATTRIBUTE =
  /^(name|color|slot|src|size|outline|mode|flip-rtl|lazy|aria-[a-z-]+)$/;
const ICON_NAME = /^[a-z0-9-]+$/;
const PLAIN_TEXT = /^[^<&]*$/;

const CONFIG: Config = {
  CUSTOM_ELEMENT_HANDLING: {
    tagNameCheck: ION_DISPLAY_TAG,
    attributeNameCheck: ION_DISPLAY_ATTRIBUTE,
    allowCustomizedBuiltInElements: false,
  },
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['action', 'formaction', 'srcdoc'],
  ALLOW_DATA_ATTR: false,
};

// Markup set through innerHTML is not compiled, so the display elements it may carry must be
// defined as custom elements before it is shown: with the first markup made safe, not while the
// start-up bundle is evaluated.
const DISPLAY_ELEMENTS = [
  defineIonIcon,
  defineIonBadge,
  defineIonAvatar,
  defineIonLabel,
  defineIonChip,
  defineIonNote,
  defineIonText,
];

let isPurifierSetUp = false;
const keptIconNames = new WeakMap<Element, string>();

// A list shows the same few markups again and again (a price, a place), and a row that scrolls
// back into view shows its own again: each is parsed once.
const CLEAN_MARKUP_KEPT = 500;
const cleanMarkups = new Map<string, string>();

/**
 * DOMPurify's module instance, set up at the first markup. A second instance would build
 * DOMPurify's tables anew, and keep both; the kit is its one user.
 */
function getPurifier(): typeof DOMPurify {
  if (!isPurifierSetUp) {
    DISPLAY_ELEMENTS.forEach((define) => define());
    // Set once: a config handed to every sanitize() call is parsed anew each time.
    DOMPurify.setConfig(CONFIG);
    // An icon name such as "location" or "close" is dropped as a clobbering name: noted before
    // the attributes are checked and put back after. (An uponSanitizeAttribute hook would do it
    // too, but makes DOMPurify copy its whole attribute list on every call, a cost paid on
    // every row of a list.)
    DOMPurify.addHook('beforeSanitizeAttributes', (node) => {
      const name = node.nodeName.toLowerCase() === 'ion-icon' ? node.getAttribute('name') : null;
      if (name !== null && ICON_NAME.test(name)) keptIconNames.set(node, name);
    });
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      const tag = node.nodeName.toLowerCase();
      const iconName = keptIconNames.get(node);
      if (iconName !== undefined && !node.hasAttribute('name')) {
        node.setAttribute('name', iconName);
      }
      // An icon in markup stands beside its text; one without a name of its own is decoration.
      if (
        tag === 'ion-icon' &&
        !node.hasAttribute('aria-label') &&
        !node.hasAttribute('aria-labelledby')
      ) {
        node.setAttribute('aria-hidden', 'true');
      }
      // A picture the server gave no text for is passed over, not read out as its file name.
      if (tag === 'img' && !node.hasAttribute('alt')) {
        node.setAttribute('alt', '');
      }
    });
    isPurifierSetUp = true;
  }
  return DOMPurify;
}

/**
 * Markup made safe to show: tags, inline styles, pictures and the control kit's display
 * elements stay (icons without a name are hidden from screen readers, pictures without a text
 * get an empty one); scripts, event handlers, script and data URLs, frames, embedded objects and
 * forms go.
 */
export function sanitizeMarkup(markup: unknown): string {
  const text = toText(markup);
  // Without a tag or an entity the text parses to itself: most values of a list row are such,
  // and a parse per row is the larger part of drawing it.
  return PLAIN_TEXT.test(text) ? text : cleanMarkup(text);
}

function cleanMarkup(markup: string): string {
  let clean = cleanMarkups.get(markup);
  if (clean === undefined) {
    clean = getPurifier().sanitize(markup) as string;
    if (cleanMarkups.size >= CLEAN_MARKUP_KEPT) {
      cleanMarkups.delete(cleanMarkups.keys().next().value as string);
    }
    cleanMarkups.set(markup, clean);
  }
  return clean;
}
