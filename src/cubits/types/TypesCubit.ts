import type { Type } from '../../models';
import { Cubit } from '../Cubit';
import { TypesState } from './TypesState';

/** Filled by the home screen from its payload. */
export class TypesCubit extends Cubit<TypesState> {
  constructor() {
    super(() => new TypesState());
  }

  /** Completes after the emission, unlike the other set-only holders. */
  async setEntities(types: readonly Type[]): Promise<void> {
    this.emit(new TypesState({ types }));
  }
}
