/** The survey service's answer to one intercept evaluation, as the app uses it. */
export interface InterceptAnswer {
  passed: boolean;
  /** Missing when the intercept's creative is one the SDK draws itself. */
  surveyUrl?: string;
  recordImpression(): void;
  recordClick(): void;
}

/** The survey SDK's calls that the app makes; every answer comes back through a callback. */
export interface SurveySdk {
  initializeProject(brandId: string, projectId: string, done: (outcome: unknown) => void): void;
  evaluateIntercept(interceptId: string, done: (answer: InterceptAnswer) => void): void;
  /** Lets the SDK show a passed intercept with its own prompt. */
  displayIntercept(interceptId: string): void;
  setString(key: string, value: string): void;
  registerViewVisit(viewName: string): void;
  resetTimer(): void;
  resetViewCounter(): void;
  setLastDisplayTimeForIntercept(interceptId: string): void;
}
