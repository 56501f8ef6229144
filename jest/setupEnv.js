// Runs before the test framework: quiet and deterministic defaults.
process.env.EXPO_NO_TELEMETRY = '1';
process.env.TZ = process.env.TZ || 'UTC';
