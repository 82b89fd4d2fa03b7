/*
 * Lists the articles held by ArticlesCubit, which the home screen fills, and turns taps into
 * navigation: a card opens its article by slug, the heading's link the full list. It has no
 * loading or error look of its own.
 */
import { ArticlesCubit } from '../../cubits/articles/ArticlesCubit';
import { useCubitState } from '../../cubits/useCubit';
import { NetworkImage } from '../../components/NetworkImage';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { PostListScreen, PostShowScreen } from '../lazyScreens';
import { HomeBlockHeader } from './HomeBlockHeader';
import './HomePostsBlock.css';

/** The articles as wide cards; "TÜMÜ" opens the article list. Shown even when empty. */
export function HomePostsBlock() {
  const { articles } = useCubitState(ArticlesCubit);

  // The position is part of each key so that a repeated slug does no harm: the same slug at
  // positions 0 and 2 still gives two different keys. The heading's id must match aria-labelledby,
  // which names the section.
  return (
    <section className="home-posts" aria-labelledby="home-posts-title">
      <HomeBlockHeader id="home-posts-title" title="HABERLER / BLOG" onAll={() => void NavigatorHelper.to(<PostListScreen />)} />
      <ul className="home-posts__row" aria-label="Haberler">
        {articles.map((post, index) => (
          <li key={`${index}-${post.slug}`} className="home-posts__item">
            <button type="button" className="home-posts__card" onClick={() => void NavigatorHelper.to(<PostShowScreen slug={post.slug} />)}>
              <NetworkImage className="home-posts__image" src={post.image} />
              <span className="home-posts__title">{post.title}</span>
              <span className="home-posts__subtitle">{post.subtitle}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
