/** Called with the whole seconds passed since the previous tick (1 as a rule). */
export type TickListener = (seconds: number) => void;

export interface BackgroundTimer {
  /**
   * Starts a timer that ticks once a second until the returned function stops it.
   *
   * It runs on JavaScript timers, which keep going in the background only as long as
   * the platform lets JavaScript run (an iOS app is suspended soon after it leaves the
   * screen, a hidden browser tab is slowed to about one tick a minute). Each tick
   * therefore carries the whole seconds passed since the previous one, measured on the
   * device clock: 1 as a rule, more after such a pause, and the missing seconds arrive
   * at once when the app returns to the foreground. A count kept from the ticks never
   * drifts. Timers are independent: stopping one never touches another.
   */
  start(onTick: TickListener): () => void;
}
