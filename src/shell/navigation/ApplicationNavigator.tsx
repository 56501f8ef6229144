import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StartupContainer } from '../startup/StartupContainer';
import { navigationRef } from './NavigationService';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function ApplicationNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Startup" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Startup" component={StartupContainer} options={{ animation: 'none' }} />
        <Stack.Screen name="AppMaintain" component={PlaceholderScreen} />
        <Stack.Screen name="AppIntro" component={PlaceholderScreen} options={{ animation: 'none' }} />
        <Stack.Screen name="AppStack" component={PlaceholderScreen} options={{ animation: 'none' }} />
        <Stack.Screen name="AuthStack" component={PlaceholderScreen} options={{ animation: 'none' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
