// Response bodies shaped like the service's, made from a fixed seed so that every run reads
// the same text.

/** A repeatable stream of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  // Held as an unsigned 32-bit whole number, so a negative or fractional seed still starts a valid
  // stream.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away once past 2^53; `>>> 0` then wraps the sum into 0 to 2^32 - 1. Seed 1 steps to
    // 1015568748, returned as about 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

const productNames = ['Somonlu Kedi Maması', 'Kuzu Etli Köpek Maması', 'Tavuklu Yavru Kedi Maması', 'Kedi Kumu Lavanta', 'Çiğneme Kemiği', 'Tüy Bakım Şampuanı'];
const brands = ['Pati', 'Mırnav', 'Hav Hav', 'Doğa Dostu'];
const sizes = ['400 g', '1,5 kg', '3 kg', '10 kg', '250 ml'];
const tags = ['', 'yeni', 'indirim', 'çok satan'];
const petNames = ['Boncuk', 'Pamuk', 'Karamel', 'Duman', 'Şans', 'Zeytin', 'Fındık', 'Çakıl'];
const kinds = [['Kedi', 'Tekir'], ['Kedi', 'Van'], ['Köpek', 'Golden'], ['Köpek', 'Kangal'], ['Kuş', 'Muhabbet']];

/** Prices as the service writes them: fractions such as 149.99 and whole doubles such as 25.0. */
function price(random: () => number): string {
  const lira = 10 + Math.floor(random() * 990);
  // Text rather than a number, because a number would lose the ".0" when written out. Kuruş run
  // from 1 to 99 and are padded, so 5 gives ".05". This branch takes one more draw than the whole
  // one.
  return random() < 0.5 ? `${lira}.0` : `${lira}.${String(1 + Math.floor(random() * 99)).padStart(2, '0')}`;
}

/**
 * Needs a non-empty list: an empty one yields undefined despite the return type.
 */
const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

export function productsBody(count: number): string {
  // A fresh stream for each call keeps the body the same for a given count. Adding, dropping or
  // reordering draws below changes the values that follow.
  const random = seeded(1);
  const items: string[] = [];
  for (let id = 1; id <= count; id++) {
    const name = `${pick(random, productNames)} ${id}`;
    // JSON.stringify would write 25.0 as 25, so the prices go in as marker strings that are
    // swapped, quotes included, for the text from price().
    items.push(
      JSON.stringify({
        id,
        main_category_id: 1 + (id % 5),
        sub_category_id: 10 + (id % 17),
        inventory_id: 5000 + id,
        organisation_id: 2,
        name,
        description: `${name}, yetişkin dostlarımız için dengeli ve lezzetli bir seçim.`,
        content: '<p>İçindekiler: somon, pirinç, mısır, vitamin ve mineraller.</p>',
        brand: pick(random, brands),
        size: pick(random, sizes),
        image: `products/${id}.jpg`,
        tag: pick(random, tags),
        is_sponsored: random() < 0.1,
        old_price: '@OLD',
        sale_price: '@SALE',
      })
        .replace('"@OLD"', price(random))
        .replace('"@SALE"', price(random)),
    );
  }
  // Joined by hand because the items are already JSON text.
  return `{"products":[${items.join(',')}]}`;
}

export function petsBody(count: number): string {
  const random = seeded(2);
  const pets = [];
  for (let id = 1; id <= count; id++) {
    const name = pick(random, petNames);
    // One draw picks the pair, so a genus always fits its type.
    const [typeName, genusName] = pick(random, kinds);
    const followers = Array.from({ length: Math.floor(random() * 30) }, () => 1 + Math.floor(random() * 100000));
    // The date parts stay in range for every id: years 2010 to 2023, months 01 to 09, days 10 to
    // 19. Id 14 gives "2010-06-14".
    pets.push({
      id,
      name,
      username: `${name.toLocaleLowerCase('tr')}${id}`,
      profile_picture: `pets/${id}.jpg`,
      chip_number: String(900000000000000 + id),
      type_name: typeName,
      genus_name: genusName,
      bio: `${name} çok oyuncu, mama saatini hiç kaçırmaz.`,
      birtdate: `20${String(10 + (id % 14)).padStart(2, '0')}-0${1 + (id % 9)}-1${id % 10}`,
      sex: random() < 0.5,
      visitors: Math.floor(random() * 5000),
      followers,
      follow: followers.length,
      user_id: 1 + (id % 300),
    });
  }
  return JSON.stringify({ pets });
}

/** Replaces the first `find` in `text`, failing loudly when the body no longer holds it. */
function once(text: string, find: string, replacement: string): string {
  const at = text.indexOf(find);
  if (at < 0) throw new Error(`the body holds no ${find}`);
  // Slicing inserts the replacement literally, where String.replace would interpret "$" patterns.
  return text.slice(0, at) + replacement + text.slice(at + find.length);
}

/**
 * JSON reads "\/" as "/", so the parsed values stay the same.
 */
const escapedSlashes = (text: string) => text.replaceAll('/', '\\/');
const oneSize = (text: string) => text.replace(/"size":"[^"]*"/, '"size":"2.5 kg"');

/**
 * Ordinary variants of a products body: escapes of each kind, as servers write them, and texts
 * that look like numbers or keys.
 */
export function productsVariants(body: string): readonly (readonly [string, string])[] {
  const asciiOnly = body.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [
    ['one "\\n" in one description', once(body, 'bir seçim.', 'bir seçim.\\n')],
    ['one "\\"" in one content', once(body, '<p>İçindekiler', '<p>\\"Doğal\\" İçindekiler')],
    ['one "\\\\" in one content', once(body, '<p>İçindekiler', '<p>C:\\\\mama İçindekiler')],
    ['one "\\u00e7" in one name', once(body, 'ç', '\\u00e7')],
    ['every "/" written as "\\/"', escapedSlashes(body)],
    ['the same, plus one size "2.5 kg"', oneSize(escapedSlashes(body))],
    ['every letter past ASCII as "\\uXXXX"', asciiOnly],
    ['one size "2.5 kg"', oneSize(body)],
    ['one version text "2.1.0"', once(body, '"tag":"', '"version":"2.1.0","tag":"')],
    ['one repeated key', once(body, '{"id":1,', '{"id":1,"id":1,')],
    ['one text beginning with ":"', once(body, '"description":"', '"description":": ')],
  ];
}
