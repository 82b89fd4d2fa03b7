import { Post } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The article opened last; a newly opened one shows it under `loading` until its own arrives. */
export class ArticleState extends state<{ article: Post; status: CubitStatus; error: string }>(() => ({
  article: Post.blank(),
  status: CubitStatus.loading,
  error: '',
})) {}
