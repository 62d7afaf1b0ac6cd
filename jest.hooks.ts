/*
 * Around every test: a passing run prints nothing, and whatever a test rendered is taken
 * down with its store. A console message that no test asked for fails the test that
 * caused it, so a new warning is seen the day it appears; a test that expects one spies
 * on the console itself (`jest.spyOn(console, 'warn').mockImplementation(...)`) and
 * asserts it.
 */
import { format } from 'node:util';

import { tearDownRendered } from './App/testing/teardown';

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
const FRAMES_SHOWN = 8;
let unexpected: string[] = [];

/** Where the message came from: the first frames below this file. */
const origin = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('jest.hooks.ts'))
    .slice(0, FRAMES_SHOWN)
    .join('\n');

// From the moment the test file loads: what a module prints while it is imported counts too.
for (const level of LEVELS) {
  console[level] = (...args: unknown[]) => {
    const [firstLine] = format(...args).split('\n');
    unexpected.push(`console.${level}: ${firstLine}\n${origin()}`);
  };
}

const failOnOutput = (when: string) => {
  if (unexpected.length === 0) return;
  const report = unexpected.join('\n\n');
  unexpected = [];
  throw new Error(`${when} printed to the console (spy on expected output and assert it):\n\n${report}`);
};

afterEach(async () => {
  await tearDownRendered();
  failOnOutput('The test');
});

afterAll(() => failOnOutput('The test file, after its last test,'));
