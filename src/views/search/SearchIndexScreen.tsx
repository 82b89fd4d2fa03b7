import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '../../ionic';
import { useRef, useState } from 'react';
import { LoadingBox } from '../../components/LoadingBox';
import { useShopBranchId } from '../../components/useShopBranchId';
import { icons } from '../../config/icons';
import { CubitStatus } from '../../cubits/CubitStatus';
import { SearchCubit } from '../../cubits/search/SearchCubit';
import type { SearchState } from '../../cubits/search/SearchState';
import { useCubit, useCubitState } from '../../cubits/useCubit';
import { logScreenEvent } from '../../helpers/analytics';
import { useOpeningLoad } from '../../helpers/useOpeningLoad';
import { searchFilters } from '../../store/searchFilters';
import { openSearchResult } from './openSearchResult';
import { SearchFilterButton } from './SearchFilterButton';
import { SearchResultRow } from './SearchResultRow';
import { useRestartablePause } from './useRestartablePause';
import './SearchIndexScreen.css';

const PAUSE_MS = 500;

/** The "Arama" tab: pets, questions and the branch's products found by the service, by kind. */
export function SearchIndexScreen() {
  const search = useCubit(SearchCubit);
  const branchId = useShopBranchId();
  const state = useCubitState(SearchCubit);
  const [text, setText] = useState('');
  const hasText = text !== '';
  const [activeSlug, setActiveSlug] = useState('All');
  // The text when the pause runs out, not when it began.
  const query = useRef('');
  // The branch is read as each search goes out, so a changed delivery address counts at once.
  const restartPause = useRestartablePause(PAUSE_MS, () => void search.fetchSearch(query.current, branchId()));
  // The holder keeps the results of an earlier visit; they stay hidden until this visit's search.
  const started = useOpeningLoad(handleFetchSearchResult);

  function handleFetchSearchResult() {
    void search.fetchSearch('', branchId());
    void logScreenEvent('search');
  }

  // Runs on every change of the field, a move of the cursor or of the selection included.
  function _checkInput() {
    restartPause();
  }

  function _changeText(value: string) {
    query.current = value;
    setText(value);
    _checkInput();
  }

  function _changeFilter(slug: string) {
    setActiveSlug(slug);
  }

  // Clearing is a change too: the empty query is searched once the pause has run out.
  function _handleClear() {
    _changeText('');
  }

  function _handleRedirectNotification(type: string, slug: string) {
    openSearchResult(type, slug);
  }

  function _getBody({ status, results, error }: SearchState) {
    if (!started || status !== CubitStatus.success) {
      // A failed search says why; a later search replaces it.
      if (started && status === CubitStatus.error) return <p className="search-index__message">{error}</p>;
      return <LoadingBox />;
    }
    const shown = results.filter((result) => activeSlug === 'All' || result.type === activeSlug);
    return (
      <div className="search-index__column">
        <div className="search-index__filters" role="group" aria-label="Sonuç türü">
          {searchFilters.map((filter) => (
            <SearchFilterButton key={filter.slug} filter={filter} activeSlug={activeSlug} onTap={() => _changeFilter(filter.slug)} />
          ))}
        </div>
        {shown.length === 0 ? (
          <p className="search-index__message">Yeterince sonuç bulunamadı!</p>
        ) : (
          <ul className="search-index__results" aria-label="Sonuçlar">
            {shown.map((result) => (
              <SearchResultRow
                key={`${result.type}-${result.id}-${result.slug}`}
                result={result}
                onOpen={() => _handleRedirectNotification(result.type, result.slug)}
              />
            ))}
          </ul>
        )}
      </div>
    );
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="search-index__bar">
          <div className="search-index__field">
            <IonIcon className="search-index__search-icon" icon={icons.search} aria-hidden="true" />
            <input
              className="search-index__input"
              type="text"
              inputMode="search"
              enterKeyHint="search"
              value={text}
              placeholder="Ara"
              aria-label="Ara"
              onChange={(event) => _changeText(event.target.value)}
              onSelect={_checkInput}
            />
            {hasText && (
              <button type="button" className="search-index__clear" aria-label="Temizle" onClick={_handleClear}>
                <IonIcon icon={icons.close} aria-hidden="true" />
              </button>
            )}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="search-index" scrollY={false}>
        <section className="search-index__body" aria-label="Arama">
          {_getBody(state)}
        </section>
      </IonContent>
    </IonPage>
  );
}
