/** Browsers get no background push in this app: nothing to install. */
export function installBackgroundPushHandler(): void {}
