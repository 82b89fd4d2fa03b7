import { IonContent, IonPage } from '../../ionic';
import { CubitStatus } from '../../cubits/CubitStatus';
import { PageCubit } from '../../cubits/page/PageCubit';
import { loadFailure } from '../../components/LoadingBox';
import { LoadingPage } from '../../components/LoadingPage';
import { TitleBar } from '../../components/TitleBar';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { MarkdownViewer } from '../../helpers/MarkdownViewer';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import './StaticPageShow.css';

/** A content page of the service (agreements, about, contact), found by its slug. */
export function StaticPageShow({ slug }: { slug: string }) {
  const pages = useCubit(PageCubit);
  const state = useCubitState(PageCubit);
  const { page, status } = state;
  // The holder may still hold the page opened last; the spinner stands in for it.
  const requested = useOpeningLoad(_handleFetchPage, slug);

  function _handleFetchPage() {
    // A failed load says why, under a bar that leads back.
    void pages.fetchPage(slug);
    void logScreenEvent('page:show', { slug });
  }

  function _getBody() {
    return <MarkdownViewer text={page.content} />;
  }

  if (!requested || status !== CubitStatus.success) return <LoadingPage error={loadFailure(requested, state)} />;

  return (
    <IonPage>
      <TitleBar title={page.title} align="start" weight={600} />
      <IonContent className="static-page">{_getBody()}</IonContent>
    </IonPage>
  );
}
