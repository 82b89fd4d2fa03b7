import { Category, Forum, type ForumDto } from '../models';
import { listOf, recordOf } from './members';
import { path, request, type Done } from './request';

export class ForumRepository {
  /** Category 0 asks for the first category's questions together with every category. */
  fetchQuestions(categoryId: number): Promise<{ questions: Forum[]; categories: Category[] }> {
    return request.get(path`/forums?category_id=${categoryId}`, { questions: listOf(Forum), categories: listOf(Category) });
  }

  fetchEntity(id: number): Promise<{ question: Forum; answers: Forum[] }> {
    return request.get(path`/forums/${id}`, { question: recordOf(Forum), answers: listOf(Forum) });
  }

  /** A new question or answer, as the record says. */
  storeEntity(entry: ForumDto): Promise<Done> {
    return request.mutation('post', '/forums', entry);
  }
}
