import { IonContent, IonPage } from '../../ionic';
import { CubitStatus } from '../../cubits/CubitStatus';
import { PageCubit } from '../../cubits/page/PageCubit';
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
  const { page, status } = useCubitState(PageCubit);
  // The holder may still hold the page opened last; the spinner stands in for it.
  const requested = useOpeningLoad(_handleFetchPage, slug);

  function _handleFetchPage() {
    // Not caught: a failed load leaves the spinner and reaches the crash reporter.
    void pages.fetchPage(slug);
    void logScreenEvent('page:show', { slug });
  }

  function _getBody() {
    return <MarkdownViewer text={page.content} />;
  }

  if (!requested || status !== CubitStatus.success) return <LoadingPage />;

  return (
    <IonPage>
      <TitleBar title={page.title} align="start" weight={600} />
      <IonContent className="static-page">{_getBody()}</IonContent>
    </IonPage>
  );
}
