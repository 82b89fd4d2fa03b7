import { deliverySlots, isOfferedSlot } from '../domain/deliveryTimes';
import { mustFind } from '../domain/lookup';
import { campaignOf, orderAddress } from '../domain/orderSnapshot';
import type { Invoice } from '../domain/orderSnapshot';
import { SITUATION_AWAITING_PAYMENT, SITUATION_RECEIVED } from '../domain/orderSituations';
import { requireOrganisation } from '../domain/organisations';
import { unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { calendarInstant } from '../http/calendar';
import { OrderDto } from '../http/dtos';
import { isBlank, type Parsed } from '../http/fields';
import { paymentPage } from '../payments/paymentPage';
import { cartLines, cartSums, couponOf, orderJson } from '../present/shop';
import type { OrderRow } from '../state/rows';
import { iso } from '../state/clock';
import { orderCode } from '../seed/orders';

const METHODS = ['cash', 'card'];

/** GET "/payments": the delivery slots the checkout offers. */
export function times(call: Call): Response {
  return call.ok({ times: deliverySlots(call.now()) });
}

function invoiceOf(dto: Parsed<typeof OrderDto>): Invoice {
  // A corporate invoice needs all three; a personal one needs none (the identity number is optional).
  if (dto.tax_type) {
    if (isBlank(dto.tax_name)) throw unprocessable('Firma adı gerekli.');
    if (isBlank(dto.tax_number)) throw unprocessable('Vergi numarası gerekli.');
    if (isBlank(dto.tax_branch)) throw unprocessable('Vergi dairesi gerekli.');
  }
  return { taxType: dto.tax_type, taxName: dto.tax_name, taxNumber: dto.tax_number, taxBranch: dto.tax_branch };
}

/**
 * POST "/payments": places the order of a cart. Cash ("Kapıda Ödeme", what the client sends) is
 * answered with the order as JSON; a card method, or any order at a branch that is paid online,
 * with the payment page as HTML, the order then waiting for its payment. The cart is left for the
 * client to clear once it shows the result.
 */
export async function create(call: Call): Promise<Response> {
  const dto = await call.body(OrderDto);
  if (!METHODS.includes(dto.method)) throw unprocessable('Ödeme yöntemi geçersiz.');
  const user = call.user;
  const cart = call.tables.carts.find((c) => c.id === dto.cart_id && c.userId === user.id);
  if (!cart || cart.lines.length === 0) throw unprocessable('Sepetiniz boş.');
  const organisation = requireOrganisation(call.tables, dto.organisation_id);
  if (cart.organisationId !== organisation.id) throw unprocessable('Sepetiniz bu şubeye ait değil.');
  if (!organisation.isDeliverable) throw unprocessable('Bu şube şu anda teslimat yapmıyor.');
  // The time field refuses a text that is not a real instant, so this reading always gives one.
  if (!isOfferedSlot(calendarInstant(dto.time, true)!, call.now())) throw unprocessable('Seçtiğiniz teslimat zamanı artık geçerli değil. Lütfen yeni bir teslimat zamanı seçin.');
  const address = mustFind(call.tables.addresses.filter((a) => a.userId === user.id), dto.address_id, 'Teslimat adresi bulunamadı.');
  if (address.organisationId !== organisation.id) throw unprocessable('Teslimat adresinize bu şube hizmet vermiyor.');
  const sums = cartSums(call, cart, organisation);
  const missing = Math.floor(organisation.lower) - Math.floor(sums.subtotal);
  if (missing >= 1) throw unprocessable(`Minimum sepet tutarına ulaşmanız için ${missing}.0 TL kaldı!`);
  const invoice = invoiceOf(dto);
  const byCard = dto.method !== 'cash' || organisation.paysOnline;
  const id = call.state.store.nextId('orders');
  const coupon = sums.discount > 0 ? couponOf(call, cart) : undefined;
  const order: OrderRow = {
    id,
    userId: user.id,
    organisationId: organisation.id,
    code: orderCode(id),
    method: dto.method,
    campaign: campaignOf(coupon),
    coordinates: [address.latitude, address.longitude],
    ...sums,
    time: dto.time,
    bell: dto.bell,
    note: dto.note,
    success: !byCard,
    situationId: byCard ? SITUATION_AWAITING_PAYMENT : SITUATION_RECEIVED,
    createdAt: iso(call.now()),
    products: cartLines(call, cart).map(({ line, product }) => ({
      id: line.id,
      name: product.name,
      unitType: 'adet',
      unit: 1,
      image: product.image,
      brand: product.brand,
      qty: line.qty,
      salePrice: product.salePrice,
    })),
    address: orderAddress(user, address, id, invoice),
  };
  call.tables.orders.push(order);
  if (byCard) return call.c.html(paymentPage(order.code, order.total), 200);
  return call.ok({ order: orderJson(order), message: 'Siparişiniz başarıyla oluşturuldu!' });
}

