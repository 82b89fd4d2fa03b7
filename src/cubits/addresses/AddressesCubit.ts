import type { Address } from '../../models';
import { AddressRepository } from '../../repositories/AddressRepository';
import { errorText } from '../../repositories/errorText';
import { Cubit } from '../Cubit';
import { CubitStatus } from '../CubitStatus';
import { AddressesState } from './AddressesState';

type Repository = Pick<AddressRepository, 'getAllAddress'>;

/** The saved delivery addresses. */
export class AddressesCubit extends Cubit<AddressesState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new AddressRepository()) {
    super(() => new AddressesState());
  }

  /** A failure empties the list with `error` and its text, and is then thrown on. */
  async fetchAddress(): Promise<void> {
    const status = this.state.addresses.length === 0 ? CubitStatus.loading : CubitStatus.inlineLoading;
    this.emit(this.state.copyWith({ status, error: '' }));
    try {
      const { addresses } = await this.repository().getAllAddress();
      this.emit(this.state.copyWith({ addresses, status: CubitStatus.success }));
    } catch (failure) {
      this.emit(this.state.copyWith({ addresses: [], status: CubitStatus.error, error: errorText(failure) }));
      throw failure;
    }
  }

  setAddresses(addresses: readonly Address[]): void {
    this.emit(this.state.copyWith({ addresses, status: CubitStatus.success }));
  }
}
