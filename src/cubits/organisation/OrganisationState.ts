import { Organisation } from '../../models';
import { state } from '../State';

/** The blank branch: no branch serves the user yet, or its request failed. */
export const blankOrganisation = Organisation.blank();

/** No status: the observers only read the branch. */
export class OrganisationState extends state<{ organisation: Organisation; error: string }>(() => ({
  organisation: blankOrganisation,
  error: '',
})) {}
