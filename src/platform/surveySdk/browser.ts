import type { InterceptAnswer, SurveySdk } from './types';

// The web build's survey SDK: the local service's survey side, reached on the page's own origin,
// says which intercepts are due. The SDK's targeting (properties, visits, timers) has nothing to
// keep here, and a failed request is an intercept that did not pass.

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

interface EvaluationReply {
  passed?: unknown;
  surveyUrl?: unknown;
}

export function createBrowserSurveySdk(base: string = '', fetchImpl: Fetch = globalThis.fetch as unknown as Fetch): SurveySdk {
  const ignore = () => undefined;
  return {
    initializeProject: (_brandId, _projectId, done) => done({ passed: true, message: 'initialized' }),
    evaluateIntercept: (interceptId, done) => {
      const answer = (reply: EvaluationReply): void =>
        done({
          passed: reply.passed === true,
          ...(typeof reply.surveyUrl === 'string' && { surveyUrl: reply.surveyUrl }),
          recordImpression: ignore,
          recordClick: ignore,
        } satisfies InterceptAnswer);
      fetchImpl(`${base}/__survey/evaluateIntercept`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ interceptId }) })
        .then((reply) => (reply.ok ? (reply.json() as Promise<EvaluationReply>) : {}))
        .catch(() => ({}))
        .then((reply) => answer(reply ?? {}));
    },
    displayIntercept: ignore,
    setString: ignore,
    registerViewVisit: ignore,
    resetTimer: ignore,
    resetViewCounter: ignore,
    setLastDisplayTimeForIntercept: ignore,
  };
}
