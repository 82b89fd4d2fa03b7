import { Forum } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The question opened last; a newly opened one shows it under `loading` until its own arrives. */
export class ForumAnswersState extends state<{ question: Forum; answers: readonly Forum[]; status: CubitStatus; error: string }>(() => ({
  question: Forum.blank(),
  answers: [],
  status: CubitStatus.initial,
  error: '',
})) {}
