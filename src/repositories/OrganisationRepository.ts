import { Organisation } from '../models';
import { recordOf } from './members';
import { path, request } from './request';

/** The shop branch that serves the user's address. */
export class OrganisationRepository {
  fetchEntity(id: number): Promise<{ organisation: Organisation }> {
    return request.get(path`/organisation/${id}`, { organisation: recordOf(Organisation) });
  }
}
