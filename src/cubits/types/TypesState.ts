import type { Type } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

/** The lookup rows of the pet forms and reminder sheets; the status stays `initial`. */
export class TypesState extends state<{ types: readonly Type[]; status: CubitStatus; error: string }>(() => ({
  types: [],
  status: CubitStatus.initial,
  error: '',
})) {}
