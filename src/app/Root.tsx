import React from 'react';
import App from './App';
import { persistor, store } from './store/appStore';

/** The root component registered with the platform: the app on the process's one store. */
export default function Root() {
  return <App store={store} persistor={persistor} />;
}
