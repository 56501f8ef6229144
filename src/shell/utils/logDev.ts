/** The debug log: it writes nothing anywhere in this build. */
export function logDev(_message: string, _value?: unknown): void {}
