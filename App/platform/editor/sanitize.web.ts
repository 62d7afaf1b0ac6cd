import createDOMPurify, { type WindowLike } from 'dompurify';

import { DROPPED_WITH_CONTENT, KEPT_ATTRIBUTES, KEPT_TAGS, keptAttribute } from './sanitize.shared';

/**
 * DOMPurify over the page's own parser, allowed only the kept elements and
 * attributes; links and styles go through the same rules as on the phone.
 */
export const createEditorSanitizer = (window: WindowLike) => {
  const purify = createDOMPurify(window);
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    const safe = keptAttribute(data.attrName, data.attrValue);
    if (safe === null) data.keepAttr = false;
    else data.attrValue = safe;
  });
  return (html: string): string =>
    purify.sanitize(html, {
      ALLOWED_TAGS: KEPT_TAGS,
      ALLOWED_ATTR: KEPT_ATTRIBUTES,
      FORBID_CONTENTS: DROPPED_WITH_CONTENT,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      KEEP_CONTENT: true,
    });
};

let pageSanitizer: ((html: string) => string) | null = null;

/** A stored text as the editor may load it: the kept mark-up, nothing that runs. */
export const sanitizeEditorHtml = (html: string): string => {
  pageSanitizer ??= createEditorSanitizer(window);
  return pageSanitizer(html);
};
