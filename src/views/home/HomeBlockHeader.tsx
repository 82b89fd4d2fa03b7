import './HomeBlockHeader.css';

/** A strip's heading with its "TÜMÜ" link at the right. */
export function HomeBlockHeader({ id, title, onAll }: { id: string; title: string; onAll: () => void }) {
  return (
    <div className="home-block-header">
      <h2 className="home-block-header__title" id={id}>
        {title}
      </h2>
      <button type="button" className="home-block-header__all" aria-describedby={id} onClick={onAll}>
        TÜMÜ
      </button>
    </div>
  );
}
