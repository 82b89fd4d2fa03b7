import { IonIcon } from '../../ionic';
import { NetworkImage } from '../../components/NetworkImage';
import { icons } from '../../config/icons';
import type { SearchItem } from '../../models';
import './SearchResultRow.css';

interface SearchResultRowProps {
  readonly result: SearchItem;
  readonly onOpen: () => void;
}

/** One search result: its picture by kind, its title and subtitle, and the forward box. */
export function SearchResultRow({ result, onOpen }: SearchResultRowProps) {
  return (
    <li className="search-result">
      <button type="button" className="search-result__button" onClick={onOpen}>
        <span className={`search-result__circle search-result__circle--${circleKind(result.type)}`}>
          {result.type === 'forums' ? (
            <IonIcon icon={icons.chatBubbles} aria-hidden="true" />
          ) : (
            <NetworkImage className="search-result__image" src={result.image} fit={result.type === 'pets' ? 'cover' : 'contain'} alt="" />
          )}
        </span>
        <span className="search-result__texts">
          <span className="search-result__title">{result.title}</span>
          <span className="search-result__subtitle">{result.subtitle}</span>
        </span>
        <span className="search-result__forward" aria-hidden="true">
          <IonIcon icon={icons.chevronForward} />
        </span>
      </button>
    </li>
  );
}

/** Pets fill the circle, questions show the forum icon, anything else sits whole inside a margin. */
function circleKind(type: string): 'pet' | 'forum' | 'other' {
  if (type === 'pets') return 'pet';
  if (type === 'forums') return 'forum';
  return 'other';
}
