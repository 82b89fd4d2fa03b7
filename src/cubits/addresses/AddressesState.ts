/*
 * Immutable state of the address holder, starting with no addresses and already `loading`.
 */
import type { Address } from '../../models';
import { CubitStatus } from '../CubitStatus';
import { state } from '../State';

export class AddressesState extends state<{ addresses: readonly Address[]; status: CubitStatus }>(() => ({
  addresses: [],
  status: CubitStatus.loading,
})) {}
