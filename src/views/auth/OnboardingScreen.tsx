import { IonContent, IonPage } from '../../ionic';
import { useEffect, useRef, useState } from 'react';
import { SwipePager, type SwipePagerHandle } from '../../components/SwipePager';
import { OnboardingCubit } from '../../cubits/onboarding/OnboardingCubit';
import { useCubit } from '../../cubits/useCubit';
import { afterFirstScreen, firstScreenShown } from '../../navigation/afterFirstScreen';
import { logCustomEvent, logScreenEvent, logTutorialBegin, logTutorialComplete } from '../../helpers/analytics';
import { RowWithGap } from '../../helpers/RowWithGap';
import { appEvents } from '../../platform/appEvents';
import { pushMessaging } from '../../platform/pushMessaging';
import { tracking } from '../../platform/tracking';
import { onboardingItems } from '../../store/onboardingItems';
import './OnboardingScreen.css';

// Which page asks for which permission is fixed by position, not by the table's flags.
const TRACKING_PAGE = 2;
const LAST_PAGE = onboardingItems.length - 1;
const PAGE_CHANGE_MS = 400;

function OnboardItem({ image, title, description, pictured }: { image: string; title: string; description: string; pictured: boolean }) {
  return (
    <div className="onboard-item">
      <img className="onboard-item__image" src={pictured ? `${import.meta.env.BASE_URL}${image}` : undefined} alt="" />
      <h2 className="onboard-item__title">{title}</h2>
      <p className="onboard-item__description">{description}</p>
    </div>
  );
}

/** The first-start pager; completing or skipping it is all it does, the first page moves on. */
export function OnboardingScreen() {
  const onboarding = useCubit(OnboardingCubit);
  const [index, setIndex] = useState(0);
  const pager = useRef<SwipePagerHandle>(null);
  // The first page's picture comes with the screen; those of the pages beside it, once the
  // screen is drawn, so that they do not hold it up. The picture's box is sized by its page.
  const [allPictured, setAllPictured] = useState(false);

  useEffect(() => {
    afterFirstScreen(() => setAllPictured(true));
    firstScreenShown();
    void logScreenEvent('onboarding');
    void logTutorialBegin();
  }, []);

  async function _handleNext() {
    try {
      if (index === TRACKING_PAGE) {
        const answer = await tracking().requestAuthorization();
        await appEvents().setAdvertiserTrackingEnabled(answer === 'authorized');
      }
      if (index >= LAST_PAGE) {
        // Refused notifications are no failure: the onboarding completes all the same.
        await pushMessaging().requestPermission();
        await pushMessaging().getToken();
        void logTutorialComplete(0);
        void logCustomEvent('onboarding:complete');
        onboarding.completeOnboarding();
        return;
      }
      void logCustomEvent('onboarding:next');
      pager.current?.slideNext(PAGE_CHANGE_MS);
    } catch {
      // A permission or token failure must not keep the user in the onboarding.
      onboarding.completeOnboarding();
    }
  }

  function _handleSkip() {
    onboarding.completeOnboarding();
    void logTutorialComplete(index);
    void logCustomEvent('onboarding:skip');
  }

  return (
    <IonPage>
      <IonContent className="onboarding" scrollY={false}>
        <div className="onboarding__body">
          <div className="onboarding__top">
            <button type="button" className="onboarding__skip" onClick={_handleSkip}>
              Atla
            </button>
          </div>
          <SwipePager className="onboarding__pager" handle={pager} onPageChange={setIndex}>
            {onboardingItems.map((item, page) => (
              <OnboardItem key={item.image} image={item.image} title={item.title} description={item.description} pictured={page === 0 || allPictured} />
            ))}
          </SwipePager>
          <div className="onboarding__dots" aria-hidden="true">
            <RowWithGap gap={6} mainAxisAlignment="center" crossAxisAlignment="center">
              {onboardingItems.map((item, dot) => (
                <span key={item.image} className={`onboarding__dot${dot === index ? ' onboarding__dot--active' : ''}`} />
              ))}
            </RowWithGap>
          </div>
          <button type="button" className="onboarding__next" onClick={_handleNext}>
            {index >= LAST_PAGE ? 'Bildirim İzni ver!' : 'Sonraki'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
