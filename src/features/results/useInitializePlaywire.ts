// Stand-in until the ad network lands: there is no SDK to start yet.
export function useInitializePlaywire(): void {}
