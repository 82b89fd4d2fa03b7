/*
 * Starts empty at `initial`, which tells a list never requested from one loading.
 */
import type { Pet } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class PetsState extends state<{ pets: readonly Pet[]; status: CubitStatus; error: string }>(() => ({
  pets: [],
  status: CubitStatus.initial,
  error: '',
})) {}
