/*
 * Defines the search holder's starting state: no results, status `initial` and no error text.
 */
import type { SearchItem } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class SearchState extends state<{ results: readonly SearchItem[]; status: CubitStatus; error: string }>(() => ({
  results: [],
  status: CubitStatus.initial,
  error: '',
})) {}
