import { OrganisationRepository } from '../../repositories/OrganisationRepository';
import { Cubit } from '../Cubit';
import { errorText } from '../../repositories/errorText';
import { OrganisationState, blankOrganisation } from './OrganisationState';

type Repository = Pick<OrganisationRepository, 'fetchEntity'>;

/** The shop branch serving the user's delivery address. */
export class OrganisationCubit extends Cubit<OrganisationState> {
  /** `repository` makes the repository of one call; tests hand in a double. */
  constructor(private readonly repository: () => Repository = () => new OrganisationRepository()) {
    super(() => new OrganisationState());
  }

  /** Never fails: a failure gives the blank branch with the failure's text. */
  async fetchOrganisation(organisationId: number): Promise<void> {
    this.emit(this.state.copyWith({ error: '' }));
    try {
      const { organisation } = await this.repository().fetchEntity(organisationId);
      this.emit(this.state.copyWith({ organisation }));
    } catch (failure) {
      this.emit(this.state.copyWith({ organisation: blankOrganisation, error: errorText(failure) }));
    }
  }
}
