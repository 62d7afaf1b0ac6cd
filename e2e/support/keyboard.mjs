// Keyboard helpers: what has the focus, and Tab until a control of a given name has it.

/** The accessible name (aria-label or text) and role of the focused element. */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: null, role: null, tag: element?.tagName ?? null };
    return {
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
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
