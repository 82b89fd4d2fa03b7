import { IonContent, IonPage } from '../../ionic';
import { useEffect, useState, type ReactElement } from 'react';
import { tabShellIcons } from '../../config/tabShellIcons';
import { firstScreenShown } from '../../navigation/afterFirstScreen';
import { useHasEntered } from '../../navigation/RouteContext';
import { NavigationCubit } from '../../cubits/navigation/NavigationCubit';
import { shellTabs, tabIndex, type ShellTab } from '../../cubits/navigation/shellTabs';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import {
  EventsIndexScreen,
  ForumIndexScreen,
  HomeScreen,
  ProfileIndexScreen,
  SearchIndexScreen,
  ShoppingIndexScreen,
} from '../lazyScreens';
import { NavigationItem } from './NavigationItem';
import './MasterScreen.css';

interface Tab {
  readonly label: string;
  readonly icon: string;
  readonly page: () => ReactElement;
}

const pages: Readonly<Record<ShellTab, Tab>> = {
  home: { label: 'Velmo', icon: tabShellIcons.home, page: () => <HomeScreen /> },
  search: { label: 'Arama', icon: tabShellIcons.search, page: () => <SearchIndexScreen /> },
  events: { label: 'Etkinlik', icon: tabShellIcons.trophy, page: () => <EventsIndexScreen /> },
  shop: { label: 'Alışveriş', icon: tabShellIcons.bag, page: () => <ShoppingIndexScreen /> },
  forum: { label: 'Forum', icon: tabShellIcons.chatBubbles, page: () => <ForumIndexScreen /> },
  profile: { label: 'Profil', icon: tabShellIcons.person, page: () => <ProfileIndexScreen /> },
};

const tabs: readonly Tab[] = shellTabs.map((name) => pages[name]);

/**
 * The signed-in client: six pages under a bottom bar. Only `NavigationCubit` moves between
 * them, and only the page shown is alive, so each entry creates its page anew.
 */
export function MasterScreen() {
  const navigation = useCubit(NavigationCubit);
  const { id, pageController } = useCubitState(NavigationCubit);
  const [shown, setShown] = useState(pageController.initialPage);

  // The page view is this component; the holder's controller moves it without animation.
  useEffect(
    () =>
      pageController.attach({
        jumpTo: (index) => {
          if (tabs[index]) setShown(index);
        },
      }),
    [pageController],
  );

  // The shell slides in over the splash; it is drawn once that transition has ended.
  const entered = useHasEntered();
  useEffect(() => {
    if (entered) firstScreenShown();
  }, [entered]);

  useEffect(() => {
    _handleSetIndex();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per shell
  }, []);

  // Every new shell starts on the home tab, whatever was shown before a sign-out.
  function _handleSetIndex() {
    try {
      navigation.setNavigation(tabIndex('home'));
    } catch {
      // The shell still shows its first page.
    }
  }

  const page = tabs[shown] ?? tabs[0];
  return (
    <IonPage>
      <IonContent className="master-screen" scrollY={false}>
        <div className="master-screen__layout">
          <div className="master-screen__page" key={shown}>
            {page.page()}
          </div>
          <nav className="master-screen__bar" role="tablist" aria-label="Sekmeler">
            {tabs.map((tab, index) => (
              <NavigationItem
                key={tab.label}
                currentIndex={id}
                label={tab.label}
                icon={tab.icon}
                index={index}
                onTap={() => navigation.setNavigation(index)}
              />
            ))}
          </nav>
        </div>
      </IonContent>
    </IonPage>
  );
}
