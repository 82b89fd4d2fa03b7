import type { AddressRow, CouponRow, OrderAddressRow, UserRow } from '../state/rows';

export interface Invoice {
  taxType: boolean;
  taxName: string;
  taxNumber: string;
  taxBranch: string;
}

export const PERSONAL_INVOICE: Invoice = { taxType: false, taxName: '', taxNumber: '', taxBranch: '' };

/** The campaign an order records: the coupon that gave its discount, if one did. */
export function campaignOf(coupon: CouponRow | undefined): Record<string, string> {
  return coupon ? { name: coupon.name, code: coupon.code } : {};
}

/** An order keeps its own copy of the delivery address, so later edits do not rewrite it. */
export function orderAddress(user: UserRow, address: AddressRow, orderId: number, invoice: Invoice): OrderAddressRow {
  return {
    id: orderId,
    title: address.name,
    fullname: user.fullname,
    phone: `${user.countryCode}${user.phone}`,
    description: address.description,
    detail: address.detail,
    building: address.building,
    floor: address.floor,
    number: address.number,
    latitude: String(address.latitude),
    longitude: String(address.longitude),
    locationId: address.locationId,
    ...invoice,
  };
}
