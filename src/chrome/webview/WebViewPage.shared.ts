import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import type { WebPageParams } from '@/shell/navigation/routes';

export interface WebViewPageProps {
  route?: { params?: WebPageParams };
}

/** The route's parameters, from the props or from the route the screen stands on. */
export function useWebPageParams(route?: { params?: WebPageParams }): WebPageParams | undefined {
  const current = useContext(NavigationRouteContext) as { params?: WebPageParams } | undefined;
  return (route ?? current)?.params;
}
