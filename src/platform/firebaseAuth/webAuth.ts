/* The browser's one Firebase Authentication instance, shared with the popup sign-in. */
export { firebaseAuth as webFirebaseAuth } from './index.web';
