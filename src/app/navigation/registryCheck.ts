import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from '@/shell/navigation/routes';
import * as Screens from './screens';

// Only the typecheck reads this: every entry of the registry is a route name,
// and its screen accepts the props of that route.
const registry: {
  [Name in keyof typeof Screens]: Name extends RouteName ? ComponentType<ScreenProps<Name>> : never;
} = Screens;
void registry;
