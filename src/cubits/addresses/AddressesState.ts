import type { Address } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class AddressesState extends state<{ addresses: readonly Address[]; status: CubitStatus; error: string }>(() => ({
  addresses: [],
  status: CubitStatus.loading,
  /** Why the last load failed, while `status` is `error`. */
  error: '',
})) {}
