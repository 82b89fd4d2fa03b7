import { IonContent, IonPage } from '../../ionic';
import { loadFailure } from '../../components/LoadingBox';
import { LoadingPage } from '../../components/LoadingPage';
import { NetworkImage } from '../../components/NetworkImage';
import { TitleBar } from '../../components/TitleBar';
import { ArticleCubit } from '../../cubits/article/ArticleCubit';
import { CubitStatus } from '../../cubits/CubitStatus';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { MarkdownViewer } from '../../helpers/MarkdownViewer';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import './PostShowScreen.css';

/** One article, found by its slug: its picture and its formatted text. */
export function PostShowScreen({ slug }: { slug: string }) {
  const articleCubit = useCubit(ArticleCubit);
  const state = useCubitState(ArticleCubit);
  const { article, status } = state;
  // The holder may still hold the article opened last; the spinner stands in for it.
  const started = useOpeningLoad(_handleFetchArticle, slug);

  // A failed load says why, under a bar that leads back.
  function _handleFetchArticle() {
    void articleCubit.fetchArticle(slug);
    void logScreenEvent('posts:show', { id: slug });
  }

  function _getBody() {
    return (
      <article aria-label={article.title}>
        <NetworkImage className="post-show__image" src={article.image} />
        <MarkdownViewer text={article.content} />
      </article>
    );
  }

  if (!started || status !== CubitStatus.success) return <LoadingPage error={loadFailure(started, state)} />;

  return (
    <IonPage>
      <TitleBar title={article.title} align="start" weight={700} />
      <IonContent className="post-show" forceOverscroll={false}>
        {_getBody()}
      </IonContent>
    </IonPage>
  );
}
