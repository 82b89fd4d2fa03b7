import { IonContent, IonPage } from '../../ionic';
import { LoadingBox, loadFailure } from '../../components/LoadingBox';
import { TitleBar } from '../../components/TitleBar';
import { ArticlesCubit } from '../../cubits/articles/ArticlesCubit';
import { CubitStatus } from '../../cubits/CubitStatus';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { PostItem } from './PostItem';
import './PostListScreen.css';

/** Every article as a card, loaded afresh on opening. */
export function PostListScreen() {
  const articlesCubit = useCubit(ArticlesCubit);
  const state = useCubitState(ArticlesCubit);
  const { articles, status } = state;
  // The home payload filled the holder already; the spinner stands in until the fresh list.
  const started = useOpeningLoad(_handleFetchPosts);

  // A failed load says why in place of the list.
  function _handleFetchPosts() {
    void articlesCubit.fetchArticles();
    void logScreenEvent('posts', {});
  }

  function _getBody() {
    if (!started || status !== CubitStatus.success) return <LoadingBox error={loadFailure(started, state)} />;
    return (
      <ul className="post-list__list" aria-label="Yazılar">
        {articles.map((post, index) => (
          <li key={`${index}-${post.slug}`}>
            <PostItem post={post} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <IonPage>
      <TitleBar title="HABERLER / BLOG" align="start" weight={700} />
      <IonContent className="post-list" forceOverscroll={false}>
        {_getBody()}
      </IonContent>
    </IonPage>
  );
}
