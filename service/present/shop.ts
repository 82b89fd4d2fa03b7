/*
 * Builds the shop's answers: catalogue records, the cart with its sums, and orders. The cart side
 * is worked out afresh from the current tables on each call, with cartLines and couponOf feeding
 * both the answer and the sums. The order side reads only what the order row itself holds, so
 * later changes to products don't show in it.
 */
import { byId } from '../domain/lookup';
import { basketSums, roundMoney } from '../domain/money';
import { ORDER_SITUATIONS } from '../domain/orderSituations';
import type { Call } from '../http/Call';
import type { CartRow, CouponRow, OrderRow, OrganisationRow, ProductCategoryRow, ProductRow } from '../state/rows';

export function categoryJson(category: ProductCategoryRow) {
  return { id: category.id, name: category.name, slug: category.slug, parent_id: category.parentId };
}

export function productJson(call: Call, product: ProductRow) {
  // is_sponsored isn't stored. It follows from the tag, and only the exact text "sponsored" sets
  // it.
  return {
    id: product.id,
    main_category_id: product.mainCategoryId,
    sub_category_id: product.subCategoryId,
    inventory_id: product.inventoryId,
    organisation_id: product.organisationId,
    name: product.name,
    description: product.description,
    content: product.content,
    brand: product.brand,
    size: product.size,
    image: call.url(product.image),
    tag: product.tag,
    is_sponsored: product.tag === 'sponsored',
    old_price: product.oldPrice,
    sale_price: product.salePrice,
  };
}

export function organisationJson(organisation: OrganisationRow) {
  return {
    id: organisation.id,
    fullname: organisation.fullname,
    phone: organisation.phone,
    is_sellable: organisation.isSellable,
    is_deliverable: organisation.isDeliverable,
    lower: organisation.lower,
    delay: organisation.delay,
  };
}

export function couponOf(call: Call, cart: CartRow | undefined): CouponRow | undefined {
  // An empty code means that no coupon was entered, so the table isn't searched for it. A code
  // that matches no coupon gives undefined too, and callers can't tell the two apart.
  return cart && cart.couponCode !== '' ? call.tables.coupons.find((c) => c.code === cart.couponCode) : undefined;
}

/** A cart's lines with their products; lines whose product is gone are left out. */
export function cartLines(call: Call, cart: CartRow) {
  // flatMap drops a line by returning an empty list for it, and the check also narrows the type,
  // so callers get a product that is never undefined.
  return cart.lines.flatMap((line) => {
    const product = byId(call.tables.products, line.productId);
    return product ? [{ line, product }] : [];
  });
}

export function cartSums(call: Call, cart: CartRow | undefined, organisation: OrganisationRow) {
  // Prices come from the product, not from the cart line, so a price change reaches carts that are
  // already filled. Without a cart the sums are still worked out, over no lines and with the
  // branch's transport.
  const lines = cart ? cartLines(call, cart).map(({ line, product }) => ({ salePrice: product.salePrice, qty: line.qty })) : [];
  return basketSums(lines, organisation.transport, couponOf(call, cart));
}

/** The answer of GET "/carts": no cart at the branch is sent as a null "cart". */
export function cartAnswer(call: Call, cart: CartRow | undefined, organisation: OrganisationRow) {
  const lines = cart ? cartLines(call, cart) : [];
  const coupon = couponOf(call, cart);
  const inBag = new Set(lines.map(({ product }) => product.id));
  // Suggests up to six products of the same branch, in table order, that aren't in the bag and
  // have either an old price or a tag. A tagged product with an old price of 0 qualifies; one with
  // neither doesn't.
  const recommendeds = call.tables.products
    .filter((p) => p.organisationId === organisation.id && !inBag.has(p.id) && (p.oldPrice > 0 || p.tag !== ''))
    .slice(0, 6);
  // The bag is empty and the coupon null when there is no cart, but the sums and suggestions are
  // still sent. A cart whose code matches no coupon keeps its coupon_code while coupon is null.
  return {
    cart: cart ? { id: cart.id, coupon_code: cart.couponCode, user_id: cart.userId, organisation_id: cart.organisationId } : null,
    bag: lines.map(({ line, product }) => ({
      id: line.id,
      product_id: product.id,
      name: product.name,
      image: call.url(product.image),
      sale_price: product.salePrice,
      old_price: product.oldPrice,
      qty: line.qty,
    })),
    coupon: coupon
      ? { name: coupon.name, code: coupon.code, limit: coupon.limit, discount: coupon.discount, order_count: coupon.orderCount, order_total: coupon.orderTotal }
      : null,
    sums: cartSums(call, cart, organisation),
    recommendeds: recommendeds.map((p) => productJson(call, p)),
  };
}

export function orderJson(order: OrderRow) {
  // The amounts are those stored with the order and aren't recalculated here. Campaign and
  // coordinates are copied so that the answer doesn't share them with the row, rating is always an
  // empty object, and a situation without a text gives an empty one.
  return {
    id: order.id,
    code: order.code,
    method: order.method,
    rating: {},
    campaign: { ...order.campaign },
    coordinates: [...order.coordinates],
    subtotal: order.subtotal,
    transport: order.transport,
    discount: order.discount,
    total: order.total,
    time: order.time,
    bell: order.bell,
    note: order.note,
    success: order.success,
    order_situation_id: order.situationId,
    order_situation: ORDER_SITUATIONS[order.situationId] ?? '',
    created_at: order.createdAt,
  };
}

export function orderDetailJson(call: Call, order: OrderRow) {
  // This is the address kept inside the order, not a row of the address table, so editing the
  // saved address doesn't alter it here. It has no user, order or creation time of its own in this
  // record; those come from the order.
  const a = order.address;
  // Each line total is worked out here from the stored price and quantity. Such a product can
  // carry a binary remainder, as 0.1 * 3 gives 0.30000000000000004, so it goes through roundMoney.
  return {
    order: orderJson(order),
    products: order.products.map((p) => ({
      id: p.id,
      name: p.name,
      unit_type: p.unitType,
      unit: p.unit,
      image: call.url(p.image),
      brand: p.brand,
      qty: p.qty,
      sale_price: p.salePrice,
      total: roundMoney(p.salePrice * p.qty),
    })),
    address: {
      id: a.id,
      title: a.title,
      fullname: a.fullname,
      phone: a.phone,
      description: a.description,
      detail: a.detail,
      building: a.building,
      floor: a.floor,
      number: a.number,
      latitude: a.latitude,
      longitude: a.longitude,
      tax_type: a.taxType,
      tax_name: a.taxName,
      tax_number: a.taxNumber,
      tax_branch: a.taxBranch,
      user_id: order.userId,
      order_id: order.id,
      location_id: a.locationId,
      created_at: order.createdAt,
    },
  };
}
