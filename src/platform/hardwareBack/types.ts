/**
 * Called on a press of the Android back button: true when the screen dealt with it
 * (nothing else happens), false to let the navigator go back as usual.
 */
export type BackPressHandler = () => boolean;
