// The survey side the web build's survey SDK asks, off the service paths ("/__survey/<operation>",
// never logged): whether an intercept is due, and the address of its survey. No intercept is due
// until a test or a developer says so; the surveys' pages lie under the reserved .example domain.

export const SURVEY_PAGE_BASE = 'https://surveys.lorvane.example/jfe/form/';

export interface SurveyAnswer {
  status: number;
  body: Record<string, unknown>;
}

export interface Surveys {
  handle(operation: string, body: Record<string, unknown>): SurveyAnswer;
  /** `{"<interceptId>": true | false}`: which intercepts are due from now on; answers the errors. */
  script(patch: Record<string, unknown>): string[];
  /** The intercepts due now, in the order they were made due. */
  due(): string[];
}

export function createSurveys(): Surveys {
  const due = new Set<string>();
  return {
    handle(operation, body) {
      if (operation !== 'evaluateIntercept') return { status: 404, body: { errors: [`No survey operation "${operation}".`] } };
      const { interceptId } = body;
      if (typeof interceptId !== 'string' || !interceptId) return { status: 400, body: { errors: ['interceptId must be a non-empty string.'] } };
      return due.has(interceptId)
        ? { status: 200, body: { passed: true, surveyUrl: `${SURVEY_PAGE_BASE}${encodeURIComponent(interceptId)}` } }
        : { status: 200, body: { passed: false } };
    },
    script(patch) {
      const errors = Object.entries(patch)
        .filter(([, value]) => typeof value !== 'boolean')
        .map(([id]) => `"${id}" must be true (due) or false.`);
      if (errors.length) return errors;
      for (const [id, isDue] of Object.entries(patch)) {
        if (isDue) due.add(id);
        else due.delete(id);
      }
      return [];
    },
    due: () => [...due],
  };
}
