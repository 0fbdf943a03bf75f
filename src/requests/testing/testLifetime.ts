/**
 * Which test a wait belongs to. The jest set-up ends the current one after each test's body (and
 * again as the next test begins): a test that ran out of time goes on in the background, and its
 * waits must end then rather than turn, inside act(), through the next test's renders and replies.
 * Kept on the global object, so that a module registry a test resets still sees the same ends.
 */
export interface TestLifetime {
  isOver(): boolean;
  /** Settles as the test ends. */
  whenOver: Promise<void>;
}

interface Current {
  lifetime: TestLifetime;
  end(): void;
}

const KEY = Symbol.for('lorvane.testLifetime');
const scope = globalThis as { [KEY]?: Current };

function begin(): Current {
  let over = false;
  let settle = () => undefined as void;
  const whenOver = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return {
    lifetime: { isOver: () => over, whenOver },
    end: () => {
      over = true;
      settle();
    },
  };
}

/** The lifetime of the test (or the hook) now running. */
export function currentTest(): TestLifetime {
  scope[KEY] ??= begin();
  return scope[KEY].lifetime;
}

/** Ends the current lifetime's waits; what runs next gets a lifetime of its own. */
export function endCurrentTest(): void {
  scope[KEY]?.end();
  scope[KEY] = begin();
}
