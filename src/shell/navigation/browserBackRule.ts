/** What the browser's Back button needs of the app's navigation. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

const MARK = 'kavraInApp';

/**
 * Keeps one history entry of the app's own above the page's entry, at the
 * same address (no screen opens from an address). The browser's Back lands
 * on the page's entry: the app goes back one screen, or stays where it is
 * on its first screen, and sets its entry again. So Back never leaves the app.
 * Gives the function that removes it.
 */
export function installBrowserBack(navigation: BackNavigation, win: Window = window): () => void {
  const { history } = win;
  const ownEntry = () => history.pushState({ [MARK]: true }, '');
  if ((history.state as Record<string, unknown> | null)?.[MARK] !== true) ownEntry();
  const onPopState = (event: PopStateEvent) => {
    if ((event.state as Record<string, unknown> | null)?.[MARK] === true) return;
    if (navigation.canGoBack()) navigation.goBack();
    ownEntry();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
