// An unexpected console error (React's act() warnings among them) fails the test that caused it,
// with the message and where it came from: unseen, such lines buried the one failure among
// thousands. A test that expects an error says so with its own spy on console.error.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';
import { format } from 'node:util';
import { endCurrentTest } from '#/requests/testing/testLifetime';

const caught: string[] = [];
const original = console.error;

// The outermost frame of the project's own code that led to the call (a test's line, or the code
// whose reply came back), or the first frame at all.
function origin(stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').slice(2).map((line) => line.trim());
  const own = frames.findLast((frame) => frame.includes(process.cwd()) && !frame.includes('node_modules') && !frame.includes('jest.afterEnv'));
  return own ?? frames[0] ?? '';
}

console.error = (...args: unknown[]) => {
  const firstLine = format(...args).split('\n').find((line) => line.trim() !== '') ?? '';
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack;
  Error.stackTraceLimit = limit;
  caught.push(`${firstLine.trim()}\n    ${origin(stack)}`);
};

function failOnCaught(when: string) {
  if (caught.length === 0) return;
  const counts = new Map<string, number>();
  for (const message of caught.splice(0)) counts.set(message, (counts.get(message) ?? 0) + 1);
  const lines = [...counts].map(([message, count]) => `- ${count > 1 ? `${count} × ` : ''}${message}`);
  throw new Error(`console.error was called ${when}:\n${lines.join('\n')}`);
}

// The harness's waits end with the test that began them: one that ran out of time still runs in the
// background, and would otherwise turn, inside act(), through the next test's renders and replies.
// A real turn after the end lets the ended waits leave their act() scopes before the clean-up.
// What the test drew is unmounted first, before any real turn: a list's own timers (cell updates put
// off by 50 ms) are cleared with it instead of firing outside act() while a loaded machine is slow to
// reach the library's own clean-up.
const realSetTimeout = globalThis.setTimeout;
afterEach(() => cleanup());
const endTest = async () => {
  endCurrentTest();
  await new Promise((resolve) => realSetTimeout(resolve, 0));
};
afterEach(endTest);
beforeEach(endTest);

afterEach(() => failOnCaught('during this test'));
afterAll(() => {
  failOnCaught('after the last test of this file');
  console.error = original;
});

// Each test starts from empty device storage: what an earlier test's store wrote would otherwise
// be restored into the next one's, after it has drawn.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// A wait ends when what it awaits happens. This bound, under the test's own limit, only stops one
// that waits for what never comes, and leaves room for a machine loaded many times over.
configure({ asyncUtilTimeout: 170_000 });
