import { notFound, unprocessable } from '../http/ApiError';
import type { OrganisationRow, Tables } from '../state/rows';
import { byId } from './lookup';

/** The branch a shop call names; 0 means the user has not chosen a delivery address yet. */
export function requireOrganisation(tables: Tables, id: number): OrganisationRow {
  if (id === 0) throw unprocessable('Lütfen önce bir teslimat adresi seçin.');
  const organisation = byId(tables.organisations, id);
  if (!organisation) throw notFound('Şube bulunamadı.');
  return organisation;
}

/** Products a branch puts forward: discounted or tagged ones. */
export function campaignProducts(tables: Tables, organisationId: number) {
  return tables.products.filter((p) => p.organisationId === organisationId && (p.oldPrice > 0 || p.tag !== ''));
}
