import { format } from 'node:util';

// Quiet tests: every line written to the console (the app's facade writes to it too) fails the
// test that wrote it, unless the test said it expects that line. A React "not wrapped in
// act(...)" warning is such a line: it usually means the test asserted before the screen
// settled.

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

const LEVELS: ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Line {
  level: ConsoleLevel;
  text: string;
  /** The project's frames of the call that wrote it (for a React warning, who set the state). */
  where: string[];
}

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  /** Must appear in the test that declared it. */
  required: boolean;
  seen: string[];
}

interface Guard {
  lines: Line[];
  /** This test's expectations. */
  expected: Expectation[];
  /** The file's: lines a library writes once per file, whichever test draws it first. */
  allowed: Expectation[];
  inTest: boolean;
}

// Kept on the global object so a test that resets its modules still talks to the same guard.
const KEY = Symbol.for('brikona.consoleGuard');
const holder = globalThis as unknown as Record<symbol, Guard | undefined>;
const guard: Guard = (holder[KEY] ??= { lines: [], expected: [], allowed: [], inTest: false });

const matches = (expectation: Expectation, line: Line) =>
  expectation.level === line.level &&
  (typeof expectation.pattern === 'string'
    ? line.text.includes(expectation.pattern)
    : expectation.pattern.test(line.text));

/**
 * Says that this test writes a console line of `level` matching `pattern` (a regular expression
 * or a part of the text). The test fails when no such line came; every matching line is taken.
 * Returns the matching lines seen so far, for a closer look at what was written.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): () => string[] {
  const expectation: Expectation = { level, pattern, required: true, seen: [] };
  if (!guard.inTest) {
    throw new Error('expectConsole belongs inside a test; use allowConsole for a whole file');
  }
  guard.expected.push(expectation);
  return () => [
    ...expectation.seen,
    ...guard.lines.filter(line => matches(expectation, line)).map(line => line.text),
  ];
}

/**
 * Lets any test of this file write a console line of `level` matching `pattern`, without
 * requiring it: for a library's warning written once per file. Call it at the top of the file.
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  guard.allowed.push({ level, pattern, required: false, seen: [] });
}

const indent = (text: string) => text.replace(/^/gm, '    ');

const ownFrames = (stack = '') =>
  stack
    .split('\n')
    .filter(frame => /^\s+at /.test(frame) && !/node_modules|test\/console\.ts/.test(frame))
    .slice(0, 3)
    .map(frame => frame.trim().replace(`${process.cwd()}/`, ''));

const ACT_WARNING = /not wrapped in act\(/;

// React's advice below its act warning is the same every time; its first line says it all.
const shortText = (text: string) => (ACT_WARNING.test(text) ? text.split('\n')[0] : text);

const describeLine = (line: Line, where: string) =>
  `console.${line.level} ${where}:\n${indent(shortText(line.text))}` +
  (line.where.length ? `\n  written ${line.where.join('\n          ')}` : '');

/** Takes the lines written since the last check; throws on any nobody expected. */
function settle(where: string): void {
  const lines = guard.lines.splice(0);
  const unexpected = lines.filter(line => {
    const expectation = [...guard.expected, ...guard.allowed].find(e => matches(e, line));
    expectation?.seen.push(line.text);
    return !expectation;
  });
  const missing = guard.expected.filter(e => e.required && e.seen.length === 0);
  guard.expected = [];
  const problems = [
    ...unexpected.map(line => describeLine(line, where)),
    ...missing.map(e => `expected a console.${e.level} line matching ${String(e.pattern)}`),
  ];
  if (problems.length) {
    throw new Error(
      `${problems.join('\n\n')}\n\n(say expectConsole(level, pattern) in the test if the line is meant)`,
    );
  }
}

export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    // A plain function, not a jest mock: restoring a test's own spies brings this one back.
    console[level] = (...values: unknown[]) => {
      const text = format(...values);
      // A request that outlived its test draws after the test's last step, whichever test
      // runs by then: its act warning says nothing about the next test, so it is not charged.
      if (!guard.inTest && ACT_WARNING.test(text)) return;
      guard.lines.push({ level, text, where: ownFrames(new Error().stack) });
    };
  }
  beforeEach(() => {
    guard.inTest = true;
    // Lines written between tests (a file's set-up, late work of the test before) count here.
    settle('outside a test');
  });
  afterEach(() => {
    guard.inTest = false;
    settle('in this test');
  });
  afterAll(() => {
    settle('after the last test');
  });
}
