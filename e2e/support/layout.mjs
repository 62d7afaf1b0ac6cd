// What a pupil's eye and finger need on every screen at every window size: every control
// reachable (it scrolls into the window and nothing else lies over it), at least 44 by 44,
// and nothing drawn over anything else or cut off at the window's edges.

/** Scrolls the control into the window and checks that a tap on its centre lands on it. */
export const assertReachable = async (locator, what) => {
  await locator.scrollIntoViewIfNeeded();
  const problem = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return `its centre (${x}, ${y}) is outside the window`;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element === hit || element.contains(hit))) {
      return `its centre is under ${hit ? `${hit.tagName} "${(hit.getAttribute('aria-label') ?? hit.textContent ?? '').slice(0, 40)}"` : 'nothing'}`;
    }
    return null;
  });
  if (problem) throw new Error(`${what} cannot be tapped: ${problem}`);
};

/**
 * The problems of the screen on top, one line each: controls under 44 by 44, controls
 * whose parts (texts, glyphs, badges) are drawn over each other, and anything that
 * reaches past the window's sides.
 */
export const layoutProblems = (page) =>
  page.evaluate(() => {
    const problems = [];
    const shown = (element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const name = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const controls = [...document.querySelectorAll('button, [role="button"], [role="radio"], [role="link"], a[href], input')].filter(shown);
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // A control clipped by a scrolling list is measured where it is drawn in full.
      if (box.width < 43.5 || box.height < 43.5) problems.push(`"${name(control)}" is ${Math.round(box.width)}x${Math.round(box.height)}`);
      // The parts drawn inside: texts and glyphs, each its innermost box.
      const parts = [...control.querySelectorAll('*')].filter(
        (element) => shown(element) && element.children.length === 0 && (element.textContent.trim() !== '' || element.tagName === 'svg' || element.tagName === 'IMG'),
      );
      for (let i = 0; i < parts.length; i += 1) {
        for (let j = i + 1; j < parts.length; j += 1) {
          const a = parts[i].getBoundingClientRect();
          const b = parts[j].getBoundingClientRect();
          const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (overlapX > 1 && overlapY > 1 && !parts[i].contains(parts[j]) && !parts[j].contains(parts[i])) {
            problems.push(`in "${name(control)}", "${name(parts[i])}" and "${name(parts[j])}" are drawn over each other`);
          }
        }
      }
    }
    const width = document.documentElement.clientWidth;
    for (const element of document.querySelectorAll('main *')) {
      if (!shown(element) || element.children.length > 0 || element.textContent.trim() === '') continue;
      const box = element.getBoundingClientRect();
      if (box.right > width + 1 || box.left < -1) problems.push(`"${name(element)}" reaches past the window (${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`);
    }
    return [...new Set(problems)];
  });
