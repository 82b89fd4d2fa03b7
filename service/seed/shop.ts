/*
 * Builds the shop side of the seed: branches, categories, products, coupons and carts. One
 * catalogue is written once and multiplied by branch, so the same article becomes a separate
 * product row, with its own id, at each branch that sells it. Those ids are computed from
 * catalogue positions, and the seeded carts and orders refer to them as plain numbers, so the
 * order of the catalogue is part of the data.
 */
import type { CartRow, CouponRow, OrganisationRow, ProductCategoryRow, ProductRow, ProductTag } from '../state/rows';

/**
 * The first element must stay branch 1: buildSeed passes its transport fee to seedOrders, which
 * writes organisationId 1 into the orders. `lower` is the branch minimum that the seeded carts are
 * measured against.
 */
export function seedOrganisations(): OrganisationRow[] {
  return [
    { id: 1, fullname: 'Velmo Kadıköy', phone: '0216 555 10 10', isSellable: true, isDeliverable: true, lower: 150, delay: 30, transport: 19.9, paysOnline: false },
    // A branch whose orders are paid online: each is answered with the payment page.
    { id: 2, fullname: 'Velmo Beşiktaş', phone: '0212 555 20 20', isSellable: true, isDeliverable: true, lower: 200, delay: 22.5, transport: 24.9, paysOnline: true },
    // A branch that is closed for now: its catalogue shows, its cart refuses.
    { id: 3, fullname: 'Velmo Üsküdar', phone: '0216 555 30 30', isSellable: false, isDeliverable: false, lower: 100, delay: 45, transport: 19.9, paysOnline: false },
    { id: 4, fullname: 'Velmo Selçuklu', phone: '0332 555 40 40', isSellable: true, isDeliverable: true, lower: 150, delay: 35, transport: 19.9, paysOnline: false },
    // A branch that has just opened: nothing is stocked yet, so its catalogue is empty.
    { id: 5, fullname: 'Velmo Yakutiye', phone: '0442 555 40 40', isSellable: true, isDeliverable: true, lower: 150, delay: 35, transport: 19.9, paysOnline: false },
  ];
}

/**
 * Two levels: parentId 0 marks a main category, and the others name theirs. 'Kuru Mama' exists
 * under both 11 and 12, so the name alone does not identify a category; the slug, prefixed with
 * the animal, does.
 */
export function seedProductCategories(): ProductCategoryRow[] {
  const row = (id: number, name: string, slug: string, parentId = 0): ProductCategoryRow => ({ id, name, slug, parentId });
  return [
    row(11, 'Kedi', 'kedi'),
    row(12, 'Köpek', 'kopek'),
    row(13, 'Kuş', 'kus'),
    row(21, 'Kuru Mama', 'kedi-kuru-mama', 11),
    row(22, 'Yaş Mama', 'kedi-yas-mama', 11),
    row(23, 'Kedi Kumu', 'kedi-kumu', 11),
    row(24, 'Kuru Mama', 'kopek-kuru-mama', 12),
    row(25, 'Ödül Maması', 'kopek-odul-mamasi', 12),
    row(26, 'Oyuncak', 'kopek-oyuncak', 12),
    row(27, 'Yem', 'kus-yemi', 13),
    row(28, 'Kafes ve Aksesuar', 'kus-kafes-aksesuar', 13),
  ];
}

/**
 * `old` is 0 when there is no earlier price; otherwise it is above `sale`. `sub` must be a child
 * of `main` in seedProductCategories, as 21 is of 11.
 */
type ProductSeed = [name: string, brand: string, size: string, main: number, sub: number, sale: number, old: number, tag: ProductTag];

/**
 * Add new rows at the end. One inserted higher up shifts the ids after it, and the carts and
 * orders would then point at other articles. Branch id bases lie 100 apart, so more than 100 rows
 * would make ids collide.
 */
const CATALOGUE: ProductSeed[] = [
  ['Yetişkin Kedi Maması Tavuklu', 'Pro Plan', '1,5 kg', 11, 21, 449.9, 529.9, 'sponsored'],
  ['Kısırlaştırılmış Kedi Maması Somonlu', 'Royal Canin', '2 kg', 11, 21, 589.9, 0, 'new'],
  ['Yavru Kedi Maması', 'Acana', '1,8 kg', 11, 21, 699.9, 0, ''],
  ['Kedi Konservesi Ton Balıklı', 'Felix', '85 g', 11, 22, 24.9, 29.9, ''],
  ['Pouch Yaş Mama Kuzulu', 'Whiskas', '100 g', 11, 22, 19.9, 0, 'new'],
  ['Bentonit Kedi Kumu Lavanta', 'Ever Clean', '10 L', 11, 23, 219.9, 0, ''],
  ['Silika Kedi Kumu', 'Catfee', '3,8 L', 11, 23, 149.9, 179.9, ''],
  ['Yetişkin Köpek Maması Kuzulu', "Hill's", '3 kg', 12, 24, 899.9, 999.9, 'sponsored'],
  ['Büyük Irk Köpek Maması', 'Brit Care', '12 kg', 12, 24, 1649.9, 0, ''],
  ['Yavru Köpek Maması', 'Pro Plan', '3 kg', 12, 24, 749.9, 0, 'new'],
  ['Dental Ödül Çubuğu', 'Pedigree', '7 adet', 12, 25, 89.9, 0, ''],
  ['Kurutulmuş Tavuk Ödül', 'Reflex', '80 g', 12, 25, 64.9, 79.9, ''],
  ['Diş Kaşıma Halatı', 'Trixie', '1 adet', 12, 26, 119.9, 0, ''],
  ['Sesli Lateks Top', 'Kong', 'M', 12, 26, 149.9, 0, 'new'],
  ['Muhabbet Kuşu Yemi', 'Versele-Laga', '1 kg', 13, 27, 129.9, 0, ''],
  ['Kanarya Yemi', 'Padovan', '500 g', 13, 27, 99.9, 114.9, ''],
  ['Kafes Salıncağı', 'Trixie', '1 adet', 13, 28, 59.9, 0, ''],
  ['Kuş Kafesi Orta Boy', 'Ferplast', '1 adet', 13, 28, 1249.9, 0, 'sponsored'],
  // A price with kuruş that a floored display would show too low.
  ['Kuş Banyosu', 'Trixie', '1 adet', 13, 28, 149.99, 0, ''],
];

// Which catalogue rows each branch sells, and the id its products start after.
const RANGES: Array<[organisationId: number, idBase: number, keep: (index: number) => boolean]> = [
  [1, 0, () => true],
  [2, 100, (index) => index % 3 !== 2],
  [3, 200, (index) => index < 6],
  [4, 300, () => true],
];

/**
 * Goes through the branches in RANGES and adds a row for each article the branch keeps. Branch 5
 * has no range and so gets no products. With 19 articles the branches receive 19, 13, 6 and 19
 * rows, 57 in all.
 */
export function seedProducts(): ProductRow[] {
  const rows: ProductRow[] = [];
  for (const [organisationId, idBase, keep] of RANGES) {
    CATALOGUE.forEach(([name, brand, size, main, sub, sale, old, tag], index) => {
      // A skipped article leaves a gap instead of moving the later ones up, so an article keeps
      // the same offset at each branch: index 3 is product 4, 104, 204 and 304, with inventory ids
      // 1004 to 4004. The image depends on the index alone and is shared by the branches.
      if (!keep(index)) return;
      rows.push({
        id: idBase + index + 1,
        organisationId,
        mainCategoryId: main,
        subCategoryId: sub,
        inventoryId: organisationId * 1000 + index + 1,
        name,
        brand,
        size,
        tag,
        salePrice: sale,
        oldPrice: old,
        image: `products/${index + 1}.svg`,
        description: `${brand} ${name}, ${size}.`,
        content: `**${name}**\n\n${brand} kalitesiyle, ${size} ambalajda. Serin ve kuru yerde saklayınız.`,
      });
    });
  }
  return rows;
}

/**
 * Orders and carts name these coupons by code. After a change to a code here alone, the lookup in
 * seedOrders finds nothing and the order is built without its coupon, with no error.
 */
export function seedCoupons(): CouponRow[] {
  return [
    { code: 'PATI10', name: 'Pati Kuponu', limit: 100, discount: 10, orderCount: 0, orderTotal: 0 },
    { code: 'HOSGELDIN', name: 'Hoş Geldin İndirimi', limit: 250, discount: 50, orderCount: 1, orderTotal: 0 },
  ];
}

/**
 * Both carts belong to branch 1, whose products have ids 1 to 19, and line ids run on across carts
 * instead of starting again. Before coupon and transport, cart 1 comes to 449.9 + 4 × 24.9 + 2 ×
 * 89.9 = 729.3, and cart 2 to 2 × 19.9 + 59.9 = 99.7.
 */
export function seedCarts(): CartRow[] {
  return [
    // Above the branch minimum, with a coupon applied.
    { id: 1, userId: 1, organisationId: 1, couponCode: 'PATI10', lines: [{ id: 1, productId: 1, qty: 1 }, { id: 2, productId: 4, qty: 4 }, { id: 3, productId: 11, qty: 2 }] },
    // Below the branch minimum of 150 TL.
    { id: 2, userId: 4, organisationId: 1, couponCode: '', lines: [{ id: 4, productId: 5, qty: 2 }, { id: 5, productId: 17, qty: 1 }] },
  ];
}
