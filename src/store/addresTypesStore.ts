export interface AddressType {
  readonly id: number;
  /** Code point of the glyph in the outline icon font. */
  readonly icon: number;
  readonly title: string;
  readonly content: string;
}

/** The kinds of delivery address a user can pick. */
export const addresTypesStore: readonly AddressType[] = [
  { id: 1, icon: 62489, title: 'Ev', content: 'Ev Adresim' },
  { id: 2, icon: 62485, title: 'İş', content: 'İş Adresim' },
  { id: 3, icon: 60701, title: 'Diğer', content: 'Diğer' },
];
