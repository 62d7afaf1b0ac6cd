// The journeys' reporter for node's test runner: a passing run prints one closing line; a
// failing journey is printed whole (its suite, its name, where it stands and its error), and
// whatever a journey file printed itself is passed on, since a passing run prints nothing.
import { inspect } from 'node:util';

const where = (data) => (data.file ? `${data.file}${data.line ? `:${data.line}` : ''}` : '');

export default async function* journeyReporter(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const suites = [];
  for await (const { type, data } of source) {
    switch (type) {
      case 'test:start':
        suites[data.nesting] = data.name;
        break;
      case 'test:pass':
        if (data.details?.type === 'suite') break;
        if (data.skip || data.todo) skipped += 1;
        else passed += 1;
        break;
      case 'test:fail': {
        if (data.details?.type === 'suite') break;
        failed += 1;
        const path = [...suites.slice(0, data.nesting), data.name].join(' › ');
        const error = data.details?.error;
        const cause = error?.cause ?? error;
        yield `\n✖ ${path}\n  ${where(data)}\n${inspect(cause, { depth: 4 }).replace(/^/gm, '  ')}\n`;
        break;
      }
      case 'test:stdout':
      case 'test:stderr':
        yield data.message;
        break;
      default:
        break;
    }
  }
  yield `\njourneys: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`;
}
