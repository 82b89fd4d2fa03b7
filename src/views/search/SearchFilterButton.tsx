import type { SearchFilter } from '../../store/searchFilters';
import './SearchFilterButton.css';

interface SearchFilterButtonProps {
  readonly filter: SearchFilter;
  /** The active filter's slug. */
  readonly activeSlug: string;
  readonly onTap: () => void;
}

/** One filter tab over the results: bold with a thick primary underline while it is the active one. */
export function SearchFilterButton({ filter, activeSlug, onTap }: SearchFilterButtonProps) {
  const active = filter.slug === activeSlug;
  return (
    <button
      type="button"
      className={`search-filter${active ? ' search-filter--active' : ''}`}
      aria-pressed={active}
      onClick={onTap}
    >
      {filter.name.toLocaleUpperCase('tr')}
    </button>
  );
}
