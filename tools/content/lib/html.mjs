// The HTML forms of the shipped records.

export function escapeHtml(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Question of a multiple-choice record: centred, bold, one line break. */
export function mcqHtml(question) {
  return `<div style="text-align: center;"><b>${escapeHtml(question)}</b><br></div>`;
}

/** Explanation of a multiple-choice record: plain text, one paragraph per line. */
export function explanationHtml(text) {
  return text
    .split(/\n+/)
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');
}

/** A text note: the question as a bold centred line, then its answer (already HTML). */
export function noteHtml(question, answerHtml) {
  const head = question ? `<div style="text-align: center;"><b>${escapeHtml(question)}</b></div>` : '';
  return head + answerHtml;
}

export const HEADING_COLOR = '#e91e63';

/** Heading note that names the exercise whose PDF notes follow. */
export function headingHtml(heading) {
  return `<div style="text-align: center;"><font size="5" color="${HEADING_COLOR}"><b>${escapeHtml(heading)}</b></font></div>`;
}
