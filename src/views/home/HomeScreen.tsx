import { IonContent, IonPage } from '../../ionic';
import { useEffect, useState } from 'react';
import { LoadingBox } from '../../components/LoadingBox';
import { AddressesCubit } from '../../cubits/addresses/AddressesCubit';
import { AnnouncementCubit } from '../../cubits/announcement/AnnouncementCubit';
import { ArticlesCubit } from '../../cubits/articles/ArticlesCubit';
import { CartsCubit } from '../../cubits/carts/CartsCubit';
import { HomeProductsCubit } from '../../cubits/homeProducts/HomeProductsCubit';
import { HomeRemindersCubit } from '../../cubits/homeReminders/HomeRemindersCubit';
import { NotificationsCubit } from '../../cubits/notifications/NotificationsCubit';
import { PetsCubit } from '../../cubits/pets/PetsCubit';
import { TypesCubit } from '../../cubits/types/TypesCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { useCubit } from '../../cubits/useCubit';
import { logScreenEvent, setAnalyticsUserId } from '../../helpers/analytics';
import { Toast } from '../../helpers/Toast';
import { withErrorToast } from '../../helpers/withErrorToast';
import { errorText } from '../../repositories/errorText';
import { HomeRepository } from '../../repositories/HomeRepository';
import { HomeAnnouncementBlock } from './HomeAnnouncementBlock';
import { HomeAppBar } from './HomeAppBar';
import { HomePetBlock } from './HomePetBlock';
import { HomePostsBlock } from './HomePostsBlock';
import { HomeProductsBlock } from './HomeProductsBlock';
import { HomeRemindersBlock } from './HomeRemindersBlock';
import { savePushNotificationToken, triggerNotification } from './homeSession';
import { setHomeEntities, type HomeHolders } from './setHomeEntities';
import './HomeScreen.css';

/**
 * The "Velmo" tab, and where the signed-in session is set up: the tab shell makes it anew on
 * each entry, so every entry ties analytics to the user, checks the push token, loads the cart
 * and the home payload, and reports the screen view.
 */
export function HomeScreen() {
  const users = useCubit(UserCubit);
  const carts = useCubit(CartsCubit);
  const holders: HomeHolders = {
    types: useCubit(TypesCubit),
    reminders: useCubit(HomeRemindersCubit),
    products: useCubit(HomeProductsCubit),
    addresses: useCubit(AddressesCubit),
    pets: useCubit(PetsCubit),
    notifications: useCubit(NotificationsCubit),
    announcements: useCubit(AnnouncementCubit),
    articles: useCubit(ArticlesCubit),
  };
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Signing out starts every holder over while the shell is still leaving, which brings it
    // back to this tab once more, for nobody: without a user there is no session to set up, and
    // each call would only end in the expired-session road a second time.
    if (users.state.user.id === 0) return;
    void _handleGetHomeData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once each time the tab is entered
  }, []);

  async function _handleGetHomeData() {
    setLoading(true);
    await initialApp();
    try {
      const { organisationId } = users.state.user;
      void carts.fetchCart(organisationId);
      const payload = await new HomeRepository().getHomeEntities(organisationId);
      await setHomeEntities(payload, holders);
      void logScreenEvent('home');
    } catch (failure) {
      Toast.error(errorText(failure));
    } finally {
      setLoading(false);
    }
  }

  async function initialApp() {
    await withErrorToast(async () => {
      const { user } = users.state;
      void setAnalyticsUserId(user.id);
      void triggerNotification();
      void savePushNotificationToken(user, users);
    });
    setLoading(false);
  }

  return (
    <IonPage>
      <HomeAppBar />
      <IonContent className="home-screen" forceOverscroll={false}>
        <section className="home-screen__body" aria-label="Velmo">
          {loading ? (
            <LoadingBox />
          ) : (
            <>
              <HomeAnnouncementBlock />
              <HomePetBlock />
              <HomeRemindersBlock />
              <HomeProductsBlock />
              <HomePostsBlock />
            </>
          )}
        </section>
      </IonContent>
    </IonPage>
  );
}
