/**
 * The pages of the tab shell, in the order of its bar. Screens switch tabs by these names, so a
 * change of the order moves every way into a tab along with it.
 */
export const shellTabs = ['home', 'search', 'events', 'shop', 'forum', 'profile'] as const;

export type ShellTab = (typeof shellTabs)[number];

/** The page index of a tab, as `NavigationCubit.setNavigation` takes it. */
export function tabIndex(tab: ShellTab): number {
  return shellTabs.indexOf(tab);
}
