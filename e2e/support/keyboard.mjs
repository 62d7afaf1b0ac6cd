// Keyboard helpers: what has the focus, and Tab until a control of a given name has it.

/**
 * The accessible name and role of the focused element: its aria-label, else the text it
 * holds that assistive technology reads (none under aria-hidden).
 */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: null, role: null, tag: element?.tagName ?? null };
    const read = (node) =>
      node.nodeType === Node.TEXT_NODE
        ? node.textContent
        : node.nodeType === Node.ELEMENT_NODE && node.getAttribute('aria-hidden') !== 'true'
          ? [...node.childNodes].map(read).join('')
          : '';
    return {
      name: element.getAttribute('aria-label') ?? read(element).trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      tag: element.tagName,
    };
  });

/** Presses Tab (Shift+Tab with `back`) until the focused control is named `name`; fails after `max` presses. */
export const tabTo = async (page, name, { max = 60, back = false } = {}) => {
  for (let i = 0; i < max; i += 1) {
    if ((await focused(page)).name === name) return i;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  const last = await focused(page);
  throw new Error(`"${name}" never took the focus in ${max} presses of Tab (last: ${JSON.stringify(last)})`);
};

/** The names of the controls Tab visits, in order, from the current focus, `count` presses. */
export const tabOrder = async (page, count) => {
  const names = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    names.push((await focused(page)).name);
  }
  return names;
};

/** Waits until the control named `name` has the focus. */
export const waitForFocus = async (page, name, timeout = 5000) => {
  const until = Date.now() + timeout;
  while ((await focused(page)).name !== name) {
    if (Date.now() > until) throw new Error(`the focus never came to "${name}" (it is on ${JSON.stringify(await focused(page))})`);
    await page.waitForTimeout(50);
  }
};
