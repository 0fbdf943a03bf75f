// Stand-in until registration finalization's routing lands (Accounts III): nothing to finish yet.

/** Finishes a registration that returns from the web sign-up. */
export function useFinalizeRegistration(_navigation?: unknown): void {}
