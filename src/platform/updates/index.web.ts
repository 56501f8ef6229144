/** The web build is served fresh by its host; there are no over-the-air packages. */
export function startOverTheAirUpdates(): void {}
