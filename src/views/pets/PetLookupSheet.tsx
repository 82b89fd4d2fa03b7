/*
 * Draws a titled page with one button per row and reports a tap by the row's position. It keeps no
 * state of its own, so the caller owns the rows and turns a position back into an entry.
 */
import { IonContent, IonPage } from '../../ionic';
import { SheetTitleBar } from '../../components/SheetTitleBar';
import type { Type } from '../../models';
import './PetLookupSheet.css';

export interface PetLookupSheetProps {
  readonly title: string;
  /**
   * Two rows may share an id: the list key joins the id with the position and stays distinct.
   */
  readonly rows: readonly Type[];
  /** Shown in place of an empty list; nothing when absent. */
  readonly emptyText?: string;
  /**
   * Counts from 0 in `rows` as passed, so look it up in that same array.
   */
  readonly onTap: (position: number) => void;
}

/** The list of pet types or breeds that the pet form chooses from. */
export function PetLookupSheet({ title, rows, emptyText, onTap }: PetLookupSheetProps) {
  return (
    <IonPage>
      <SheetTitleBar title={title} titleClassName="pet-lookup__title" />
      <IonContent className="pet-lookup" forceOverscroll={false}>
        {rows.length === 0 && emptyText !== undefined ? (
          <p className="pet-lookup__empty">{emptyText}</p>
        ) : (
          <ul className="pet-lookup__list" aria-label={title}>
            {rows.map((row, position) => (
              <li key={`${row.id}-${position}`}>
                <button type="button" className="pet-lookup__row" onClick={() => onTap(position)}>
                  {row.name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
