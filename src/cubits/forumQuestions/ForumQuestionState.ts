/*
 * Holds the forum tab's state, from which copies are made; an activeCategoryId of 0 goes with no
 * category chosen yet.
 */
import type { Category, Forum } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class ForumQuestionState extends state<{
  activeCategoryId: number;
  categories: readonly Category[];
  questions: readonly Forum[];
  status: CubitStatus;
  error: string;
}>(() => ({
  activeCategoryId: 0,
  categories: [],
  questions: [],
  status: CubitStatus.initial,
  error: '',
})) {}
