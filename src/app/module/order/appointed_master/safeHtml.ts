import createDOMPurify from 'dompurify';

/** The markup a master's promise may carry: text formatting, lists and plain links. */
const ALLOWED_TAGS = ['p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'font', 'ul', 'ol', 'li', 'a'];
const ALLOWED_ATTR = ['style', 'color', 'href'];
/** Style declarations kept: colour and weight, nothing that places or sizes a box over the page. */
const KEPT_STYLES = new Set(['color', 'font-weight', 'font-style', 'text-decoration', 'background-color']);
const WEB_LINK = /^https?:\/\//i;

let purifier: ReturnType<typeof createDOMPurify> | null = null;

function instance(): ReturnType<typeof createDOMPurify> {
  if (purifier) return purifier;
  // An instance of its own, so these hooks stay off any other use of the sanitiser.
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = data.attrValue
        .split(';')
        .map((d) => d.trim())
        .filter((d) => {
          const [name, value = ''] = d.split(':').map((s) => s.trim().toLowerCase());
          return KEPT_STYLES.has(name ?? '') && !/url\(|expression|javascript:/.test(value);
        })
        .join('; ');
      if (data.attrValue === '') data.keepAttr = false;
    } else if (data.attrName === 'href' && !WEB_LINK.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    // A link leaves the app in a new window rather than replacing the page.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return (purifier = p);
}

/** A master's promise text, written as HTML, reduced to the allowed markup. */
export function sanitizeRemark(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'target', 'rel'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: WEB_LINK,
  });
}
