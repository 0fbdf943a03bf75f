import type { InterceptAnswer, SurveySdk } from './types';

export interface RecordedSurveyCall {
  name: string;
  args: unknown[];
}

export interface InterceptScript {
  passed: boolean;
  surveyUrl?: string;
}

/** The SDK's twin: answers as scripted, at once, and records every call in order. */
export interface MemorySurveySdk extends SurveySdk {
  readonly calls: RecordedSurveyCall[];
  /** How an intercept answers from now on; an unscripted one does not pass. */
  scriptIntercept(interceptId: string, script: InterceptScript): void;
  /** What the project initialization reports. */
  scriptInitOutcome(outcome: unknown): void;
  /** The calls of one name, in order. */
  callsNamed(name: string): unknown[][];
  clear(): void;
}

export function createMemorySurveySdk(): MemorySurveySdk {
  const calls: RecordedSurveyCall[] = [];
  const intercepts = new Map<string, InterceptScript>();
  let initOutcome: unknown = { passed: true, message: 'initialized' };
  const record = (name: string, ...args: unknown[]) => void calls.push({ name, args });

  return {
    calls,
    scriptIntercept: (interceptId, script) => void intercepts.set(interceptId, script),
    scriptInitOutcome: (outcome) => (initOutcome = outcome),
    callsNamed: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    clear: () => {
      calls.length = 0;
      intercepts.clear();
    },
    initializeProject: (brandId, projectId, done) => {
      record('initializeProject', brandId, projectId);
      done(initOutcome);
    },
    evaluateIntercept: (interceptId, done) => {
      record('evaluateIntercept', interceptId);
      const script = intercepts.get(interceptId) ?? { passed: false };
      const answer: InterceptAnswer = {
        ...script,
        recordImpression: () => record('recordImpression', interceptId),
        recordClick: () => record('recordClick', interceptId),
      };
      done(answer);
    },
    displayIntercept: (interceptId) => record('displayIntercept', interceptId),
    setString: (key, value) => record('setString', key, value),
    registerViewVisit: (viewName) => record('registerViewVisit', viewName),
    resetTimer: () => record('resetTimer'),
    resetViewCounter: () => record('resetViewCounter'),
    setLastDisplayTimeForIntercept: (interceptId) => record('setLastDisplayTimeForIntercept', interceptId),
  };
}
