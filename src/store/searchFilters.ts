export interface SearchFilter {
  readonly name: string;
  readonly slug: string;
}

/** The search tab's filter chips, in display order; "All" searches every kind. */
export const searchFilters: readonly SearchFilter[] = [
  { name: 'TÜMÜ', slug: 'All' },
  { name: 'PETLER', slug: 'pets' },
  { name: 'FORUM', slug: 'forums' },
  { name: 'ÜRÜNLER', slug: 'products' },
];
