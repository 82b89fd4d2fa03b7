import { Address, formatDouble, type AddressDto, type JsonObject } from '../models';
import { listOf } from './members';
import { path, request, type Done } from './request';

/** A point on the map. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export class AddressRepository {
  getAllAddress(): Promise<{ addresses: Address[] }> {
    return request.get('/addresses', { addresses: listOf(Address) });
  }

  /** Looks up the served place of a map point; the whole body is the `Location`, read by the caller. */
  async createAddress(point: MapPoint): Promise<{ location: JsonObject }> {
    const location = await request.body(
      'get',
      path`/addresses/create?lat=${formatDouble(point.latitude)}&lng=${formatDouble(point.longitude)}`,
    );
    return { location };
  }

  storeAddress(address: AddressDto): Promise<Done> {
    return request.mutation('post', '/addresses', address);
  }

  deleteAddress(id: number): Promise<Done> {
    return request.mutation('delete', path`/addresses/${id}`);
  }
}
