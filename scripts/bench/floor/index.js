// The floor of the start-up benchmark: the app's stack with one screen and
// nothing of its own, set up the way any app on this stack sets it up and
// loaded before the first screen. It imports only what its one screen draws,
// each library the way the app imports it for the browser, so that it is a
// lower bound of the app's splash: the gesture root from its own module (the
// package's index brings the whole gesture system and the animation library),
// the safe area, the store with persistence and a background task, the
// translation catalogue, a native stack and the EVM library's utilities.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { formatUnits } from 'ethers/utils';

// The resources are inline and `initAsync: false` makes init load them synchronously, so
// `t('title')` already gives "Floor" on the first render. Suspense is turned off because the tree
// has no Suspense boundary to catch a waiting translation.
void i18next.use(initReactI18next).init({
  resources: { en: { translation: { title: 'Floor' } } },
  lng: 'en',
  initAsync: false,
  react: { useSuspense: false },
});

const session = createSlice({
  name: 'session',
  initialState: { balance: '1500000000000000000', opened: 0 },
  reducers: {
    opened: (state) => {
      state.opened += 1;
    },
  },
});

function* rootSaga() {
  // Each `floor/start` forks its own worker, which puts one `opened` action: a single dispatch
  // takes the counter from 0 to 1.
  yield takeEvery('floor/start', function* () {
    yield put(session.actions.opened());
  });
}

const saga = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, session.reducer),
  // redux-persist's own actions carry functions, which the serializability check would report in
  // development. Concatenating keeps the other default middleware.
  middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(saga),
});
const persistor = persistStore(store);
// The saga can only run once `configureStore` has mounted its middleware, and it must be listening
// before the next dispatch, since `takeEvery` misses earlier actions.
saga.run(rootSaga);
store.dispatch({ type: 'floor/start' });

function FloorScreen() {
  const { t } = useTranslation();
  const balance = useSelector((state) => state.balance);
  return h(
    View,
    { testID: 'floor', style: { flex: 1, backgroundColor: '#0B0E1F' } },
    h(Text, { style: { color: '#FFFFFF' } }, `${t('title')} ${formatUnits(BigInt(balance), 18)}`),
  );
}

const Stack = createNativeStackNavigator();
function Floor() {
  return h(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    h(
      SafeAreaProvider,
      null,
      h(
        Provider,
        { store },
        h(
          PersistGate,
          { loading: null, persistor },
          h(
            NavigationContainer,
            null,
            h(
              Stack.Navigator,
              { screenOptions: { headerShown: false } },
              h(Stack.Screen, { name: 'floor', component: FloorScreen }),
            ),
          ),
        ),
      ),
    ),
  );
}

registerRootComponent(Floor);
