import type { Category } from '../../models';
import './ForumCategoryStrip.css';

interface ForumCategoryStripProps {
  readonly categories: readonly Category[];
  readonly activeCategoryId: number;
  /** A tap on any chip, the active one too, loads that category. */
  readonly onChoose: (categoryId: number) => void;
}

/** The forum's categories as a row of chips that scrolls sideways; the active one is darker. */
export function ForumCategoryStrip({ categories, activeCategoryId, onChoose }: ForumCategoryStripProps) {
  return (
    <nav className="forum-categories" aria-label="Kategoriler">
      {categories.map((category) => {
        const active = category.id === activeCategoryId;
        return (
          <button
            key={category.id}
            type="button"
            className={`forum-categories__chip${active ? ' forum-categories__chip--active' : ''}`}
            aria-pressed={active}
            onClick={() => onChoose(category.id)}
          >
            {category.name}
          </button>
        );
      })}
    </nav>
  );
}
