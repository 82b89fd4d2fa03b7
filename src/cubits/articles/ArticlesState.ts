/*
 * Immutable state of the article list, starting empty and already `loading` before any fetch.
 */
import type { Post } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class ArticlesState extends state<{ articles: readonly Post[]; status: CubitStatus; error: string }>(() => ({
  articles: [],
  status: CubitStatus.loading,
  error: '',
})) {}
