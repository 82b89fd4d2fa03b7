import { describePoint, nearestLocation } from '../domain/geo';
import { byId, mustFind, removeWhere } from '../domain/lookup';
import { notFound, unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { AddressDto } from '../http/dtos';
import { isBlank, requireVisible } from '../http/fields';
import { addressJson } from '../present/accounts';

const ADDRESS_TYPES = [1, 2, 3];

const ownAddresses = (call: Call) => call.tables.addresses.filter((a) => a.userId === call.user.id);

export function list(call: Call): Response {
  return call.ok({ addresses: ownAddresses(call).map((a) => addressJson(call, a)) });
}

function coordinate(call: Call, name: 'lat' | 'lng', limit: number): number {
  const raw = call.query(name);
  if (raw === undefined || raw === '') throw unprocessable('Konum gerekli.');
  const value = Number(raw);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw unprocessable('Konum geçersiz.');
  return value;
}

/**
 * GET "/addresses/create?lat=&lng=": the served neighbourhood nearest the point, answered as the
 * whole body (a `Location`); a point too far from every branch is refused rather than answered
 * with an empty location the client could not save.
 */
export function locate(call: Call): Response {
  const lat = coordinate(call, 'lat', 90);
  const lng = coordinate(call, 'lng', 180);
  const location = nearestLocation(call.tables.locations, lat, lng);
  if (!location) throw unprocessable('Bu konuma henüz hizmet veremiyoruz.');
  return call.ok({ location_id: location.id, detail: describePoint(location, lat, lng) });
}

/**
 * POST "/addresses". The branch comes from the looked-up location. A user's first address
 * becomes the chosen one, so a new account can shop as soon as it has saved one.
 */
export async function store(call: Call): Promise<Response> {
  const dto = await call.body(AddressDto);
  const name = requireVisible(dto.name, 'Adres adı gerekli.');
  if (isBlank(dto.description)) throw unprocessable('Sokak / adres tarifi gerekli.');
  if (!ADDRESS_TYPES.includes(dto.type)) throw unprocessable('Adres tipi geçersiz.');
  if (dto.location_id === 0) throw unprocessable('Lütfen konumunuzu haritadan seçin.');
  const location = byId(call.tables.locations, dto.location_id);
  if (!location) throw notFound('Konum bulunamadı.');
  if (Math.abs(dto.latitude) > 90 || Math.abs(dto.longitude) > 180) throw unprocessable('Konum geçersiz.');
  const user = call.user;
  const address = {
    id: call.state.store.nextId('addresses'),
    userId: user.id,
    name,
    description: dto.description,
    detail: dto.detail,
    building: dto.building,
    floor: dto.floor,
    number: dto.number,
    type: dto.type,
    latitude: dto.latitude,
    longitude: dto.longitude,
    locationId: location.id,
    organisationId: location.organisationId,
  };
  call.tables.addresses.push(address);
  if (user.addressId === 0) Object.assign(user, { addressId: address.id, organisationId: address.organisationId });
  return call.done('Teslimat adresi oluşturuldu.');
}

/** DELETE "/addresses/:id". The user's chosen address id is left alone, as the client expects. */
export function remove(call: Call): Response {
  const id = call.id('id', 'Adres bulunamadı.');
  mustFind(ownAddresses(call), id, 'Adres bulunamadı.');
  removeWhere(call.tables.addresses, (a) => a.id === id);
  return call.done('Adres silindi.');
}
