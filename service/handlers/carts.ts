/*
 * Keeps one cart per user and branch, and answers requests to show it, change its lines, put a
 * coupon on it or empty it. A cart is opened by the first product added at a branch, and its lines
 * hold only a product id and a quantity. Carts are looked up among the caller's own rows, so
 * another user's cart id or line id is simply not found. Changes are made directly on the table
 * rows.
 */
import { byId, removeWhere } from '../domain/lookup';
import { requireOrganisation } from '../domain/organisations';
import { notFound, unprocessable } from '../http/ApiError';
import type { Call } from '../http/Call';
import { CartBagDto } from '../http/dtos';
import { cartAnswer, cartSums } from '../present/shop';
import type { CartRow } from '../state/rows';

const MAX_QTY = 99;

const ownCarts = (call: Call) => call.tables.carts.filter((c) => c.userId === call.user.id);
/**
 * Returns the first match, which is enough because changeItem opens a cart only when this finds
 * none.
 */
const cartAt = (call: Call, organisationId: number) => ownCarts(call).find((c) => c.organisationId === organisationId);

/** GET "/carts?organisation_id=": the user's cart at the branch; none is answered as a null cart. */
export function show(call: Call): Response {
  const organisation = requireOrganisation(call.tables, call.intQuery('organisation_id', 'Şube bilgisi'));
  return call.ok(cartAnswer(call, cartAt(call, organisation.id), organisation));
}

/**
 * POST "/carts/item": one unit more ("rise") or less ("fall") of a product. A cart id of 0, sent
 * while the client holds no cart, means the user's cart at the product's branch, opened if need be.
 */
export async function changeItem(call: Call): Promise<Response> {
  const dto = await call.body(CartBagDto);
  if (dto.direction !== 'rise' && dto.direction !== 'fall') throw unprocessable('Sepet işlemi geçersiz.');
  const product = byId(call.tables.products, dto.product_id);
  if (!product) throw notFound('Ürün bulunamadı.');
  const organisation = requireOrganisation(call.tables, product.organisationId);
  if (!organisation.isSellable) throw unprocessable('Bu şube şu anda satış yapmıyor.');
  let cart: CartRow | undefined;
  if (dto.cart_id !== 0) {
    // An explicit id is never replaced by another cart: an unknown one is refused, and so is a
    // cart of another branch.
    cart = ownCarts(call).find((c) => c.id === dto.cart_id);
    if (!cart) throw notFound('Sepet bulunamadı.');
    if (cart.organisationId !== product.organisationId) throw unprocessable('Bu ürün sepetinizin şubesinde satılmıyor.');
  } else {
    cart = cartAt(call, product.organisationId);
  }
  const line = cart?.lines.find((l) => l.productId === product.id);
  if (dto.direction === 'fall') {
    if (!cart || !line) throw notFound('Ürün sepetinizde bulunamadı.');
    line.qty -= 1;
    // A fall from 1 to 0 removes the line. The cart itself stays, even with no lines left.
    if (line.qty <= 0) removeWhere(cart.lines, (l) => l.id === line.id);
    return call.done('Sepet güncellendi.');
  }
  // A line of 98 may still rise to 99; at 99 the next rise is refused.
  if (line && line.qty >= MAX_QTY) throw unprocessable(`Bir üründen en fazla ${MAX_QTY} adet eklenebilir.`);
  // Opened only after the checks above have passed, so a refused request leaves no empty cart
  // behind.
  if (!cart) {
    cart = { id: call.state.store.nextId('carts'), userId: call.user.id, organisationId: product.organisationId, couponCode: '', lines: [] };
    call.tables.carts.push(cart);
  }
  if (line) line.qty += 1;
  else cart.lines.push({ id: nextLineId(call), productId: product.id, qty: 1 });
  return call.done('Sepet güncellendi.');
}

const nextLineId = (call: Call) => call.tables.carts.flatMap((c) => c.lines).reduce((max, l) => Math.max(max, l.id), 0) + 1;

export function removeItem(call: Call): Response {
  const id = call.id('id', 'Sepet satırı bulunamadı.');
  const cart = ownCarts(call).find((c) => c.lines.some((l) => l.id === id));
  if (!cart) throw notFound('Sepet satırı bulunamadı.');
  removeWhere(cart.lines, (l) => l.id === id);
  return call.done('Ürün sepetten çıkarıldı.');
}

/** POST "/carts/:organisationId/coupon?coupon_code=": an empty code takes the coupon off. */
export async function applyCoupon(call: Call): Promise<Response> {
  const organisation = requireOrganisation(call.tables, call.id('organisationId', 'Şube bulunamadı.'));
  await call.emptyObject();
  const cart = cartAt(call, organisation.id);
  if (!cart || cart.lines.length === 0) throw unprocessable('Sepetiniz boş.');
  // Trimmed and upper-cased before an exact comparison, so " abc " finds a coupon stored as "ABC".
  const code = (call.query('coupon_code') ?? '').trim().toUpperCase();
  if (code === '') {
    cart.couponCode = '';
    return call.done('Kupon kaldırıldı.');
  }
  const coupon = call.tables.coupons.find((c) => c.code === code);
  if (!coupon) throw unprocessable('Kupon kodu geçersiz.');
  // A subtotal equal to the limit is enough: with a limit of 100, 99 is refused and 100 accepted.
  // The check is made when the coupon is applied.
  if (cartSums(call, cart, organisation).subtotal < coupon.limit) throw unprocessable(`Bu kupon ${coupon.limit} TL ve üzeri sepetlerde geçerli.`);
  cart.couponCode = coupon.code;
  return call.done('Kupon uygulandı.');
}

/** DELETE "/carts/:organisationId": empties the user's cart there; an absent cart is already empty. */
export function destroy(call: Call): Response {
  const organisation = requireOrganisation(call.tables, call.id('organisationId', 'Şube bulunamadı.'));
  // Drops the whole cart row, coupon included, so the next product added opens a cart with a new
  // id.
  removeWhere(call.tables.carts, (c) => c.userId === call.user.id && c.organisationId === organisation.id);
  return call.done('Sepet boşaltıldı.');
}
