/** Whether the test runs on jest's fake timers (either kind). */
export const fakeTimersOn = () =>
  Boolean((setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction) ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
