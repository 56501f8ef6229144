/** Phones carry no journey hooks; the browser build has them only when built for the journeys. */
export function installJourneyHooks(): void {}
