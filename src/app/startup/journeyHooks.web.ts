/**
 * Only a development web build made for the journeys (EXPO_PUBLIC_JOURNEY_HOOKS=1)
 * carries the journey hooks; the bundler drops them from every other build.
 */
export function installJourneyHooks(): void {
  if (process.env.APP_ENV !== 'production' && process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') {
    (
      require('./development/journeyHooks.web') as typeof import('./development/journeyHooks.web')
    ).installJourneyHooks();
  }
}
