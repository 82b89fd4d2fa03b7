/*
 * Supplies the editorial texts: announcements and articles, the fixed information and agreement
 * pages, and the users' notifications. Posts and pages go through small helpers that fill the
 * columns their rows have in common, and their ids are written out. Notifications are positional
 * tuples numbered by their place in the table. Nothing here takes a clock, so the result is the
 * same whenever the seed is made. Texts are Markdown in single-line strings, where the \n escapes
 * separate headings, lists and paragraphs.
 */
import type { NotificationRow, PageRow, PostRow } from '../state/rows';

/**
 * The banner follows from the id, so post 4 shows banners/4.svg and changing an id changes the
 * picture too. The contests use banners 21 and 22 from the same folder, so post ids should keep
 * clear of those. The last four parameters are all plain strings: the compiler will not notice if
 * title and subtitle are swapped.
 */
const post = (id: number, type: PostRow['type'], slug: string, title: string, subtitle: string, content: string): PostRow => ({
  id, type, slug, title, subtitle, content, image: `banners/${id}.svg`, video: '',
});

/**
 * Three announcements come first, then five articles. A single post is requested by its slug, so
 * slugs must be unique and should stay as they are once something refers to them: the reminder
 * notification's uri ends in the slug of post 7. The articles vary in their Markdown on purpose of
 * display, with a numbered list and a quote in post 4 and a table in post 7. Prices and coupon
 * codes in the texts are only prose and have to be kept in step by hand.
 */
export function seedPosts(): PostRow[] {
  return [
    post(1, 'announcement', 'yaz-fotograf-yarismasi-basladi', 'Yaz Fotoğraf Yarışması başladı!', 'En güzel yaz karesini paylaş, ödülleri kap.',
      '# Yaz Fotoğraf Yarışması\n\nDostunuzun en güzel yaz fotoğrafını **Etkinlik** sekmesinden gönderin. En çok beğeni alan üç fotoğraf mama hediye çeki kazanır.\n\n- Her pet bir fotoğrafla katılabilir.\n- Fotoğraflar onaydan sonra yayınlanır.'),
    post(2, 'announcement', 'kadikoy-ucretsiz-teslimat', 'Kadıköy şubemizde ücretsiz teslimat', 'Tüm siparişlerde getirme ücreti bizden.',
      'Kadıköy şubemizden verilen **tüm siparişlerde** getirme ücreti alınmaz. Minimum sepet tutarı 150 TL’dir.'),
    post(3, 'announcement', 'mama-alisverisinde-indirim', 'Mama alışverişinde kupon fırsatı', 'PATI10 koduyla 10 TL indirim.',
      'Sepetinize **PATI10** kuponunu ekleyin, 100 TL ve üzeri alışverişlerde 10 TL indirim kazanın.'),
    post(4, 'article', 'kedilerde-yaz-bakimi', 'Kedilerde Yaz Bakımı: 7 Altın Kural', 'Sıcak günlerde kedinizi serin ve sağlıklı tutmanın yolları.',
      '## Sıcaklar geldi\n\nKediler sıcağa insanlardan daha duyarlıdır. Şu kurallar işinizi kolaylaştırır:\n\n1. **Taze su** her zaman erişilebilir olsun.\n2. Tüy taramayı ihmal etmeyin.\n3. Gün ortasında oyun oynatmayın.\n4. Serin bir dinlenme köşesi hazırlayın.\n5. Yaş mamayla su alımını artırın.\n6. Balkon güvenliğini kontrol edin.\n7. Halsizlik görürseniz veterinerinize danışın.\n\n> Unutmayın: tüy yumağı sorunları yazın artar.'),
    post(5, 'article', 'kopeginizle-ilk-veteriner-ziyareti', 'Köpeğinizle İlk Veteriner Ziyareti', 'Hazırlık listesi ve sorulacak sorular.',
      '## Randevudan önce\n\n- Aşı kartını yanınıza alın.\n- Son bir haftadaki beslenme düzenini not edin.\n\n## Muayenede\n\nVeterinerinize **aşı takvimini**, parazit uygulamalarını ve kısırlaştırma zamanını sorun.'),
    post(6, 'article', 'kuslar-icin-dogru-kafes', 'Kuşlar İçin Doğru Kafes Seçimi', 'Boyut, malzeme ve yerleşim önerileri.',
      'Bir kafes, kuşunuzun **evi**dir. Kanat açıklığının en az iki katı genişlikte bir kafes seçin; paslanmaz malzemeyi tercih edin ve kafesi cereyandan uzak tutun.'),
    post(7, 'article', 'evcil-hayvanlarda-asi-takvimi', 'Evcil Hayvanlarda Aşı Takvimi', 'Kedi ve köpekler için temel aşılar.',
      '| Aşı | Kedi | Köpek |\n|---|---|---|\n| Karma | 8. hafta | 6. hafta |\n| Kuduz | 12. hafta | 12. hafta |\n\nHatırlatmalarınızı pet profilinizden **Hatırlatmalar** menüsüyle oluşturabilirsiniz.'),
    post(8, 'article', 'sokak-hayvanlarina-kisin-yardim', 'Sokak Hayvanlarına Kışın Nasıl Yardım Edebiliriz?', 'Küçük dokunuşlar, büyük farklar.',
      'Kış aylarında sokak hayvanları için **su kaplarının donmamasına** dikkat edin, rüzgâr almayan köşelere barınak kutuları bırakın ve mahallenizdeki gönüllülerle iletişime geçin.'),
  ];
}

/**
 * Pages have no picture, so image is left empty for all of them, unlike posts, where it is built
 * from the id.
 */
const page = (id: number, slug: string, title: string, content: string): PageRow => ({ id, slug, title, content, image: '' });

/**
 * Pages are requested by slug rather than by id, so a title or text can be edited freely, but a
 * changed slug makes the old path stop matching. Slugs are lower case with the Turkish letters
 * reduced to plain ones, as in gizlilik-sozlesmesi for Gizlilik Sözleşmesi.
 */
export function seedPages(): PageRow[] {
  return [
    page(1, 'hakkimizda', 'Hakkımızda',
      '# Velmo Velmo\n\nVelmo, pet sahiplerini bir araya getiren bir **pati ve pativeyn ekosistemidir**. Dostlarınızın profillerini oluşturun, yarışmalara katılın, forumda sorularınızı sorun ve ihtiyaçlarınızı en yakın şubemizden kapınıza getirelim.'),
    page(2, 'iletisim', 'İletişim',
      '## Bize ulaşın\n\n- **Telefon:** 0850 000 00 00\n- **E-posta:** destek@velmo.com.tr\n- **Adres:** Caferağa Mah. Moda Cd. No:1, Kadıköy/İstanbul\n\nHafta içi 09:00 – 18:00 arası hizmetinizdeyiz.'),
    page(3, 'gizlilik-sozlesmesi', 'Gizlilik Sözleşmesi',
      '# Gizlilik Sözleşmesi\n\n## 1. Toplanan veriler\n\nAd soyad, telefon numarası, teslimat adresleri ve pet bilgileriniz hizmetin sunulması için işlenir.\n\n## 2. Verilerin kullanımı\n\nVerileriniz üçüncü kişilerle **pazarlama amacıyla paylaşılmaz**.\n\n## 3. Haklarınız\n\nHesabınızı dilediğiniz an profil ekranından silebilirsiniz.'),
    page(4, 'kullanici-kayit-sozlesmesi', 'Kullanıcı Kayıt Sözleşmesi',
      '# Kullanıcı Kayıt Sözleşmesi\n\n1. Üyelik ücretsizdir.\n2. Kullanıcı, paylaştığı içeriklerden kendisi sorumludur.\n3. Topluluk kurallarına aykırı içerikler yöneticiler tarafından kaldırılabilir.'),
    page(5, 'mesafeli-satis-sozlesmesi', 'Mesafeli Satış Sözleşmesi',
      '# Mesafeli Satış Sözleşmesi\n\n**Satıcı:** Velmo Pet Ürünleri A.Ş.\n\nAlıcı, siparişini teslim aldığı tarihten itibaren 14 gün içinde cayma hakkını kullanabilir. Açılmış mama ve bakım ürünleri iade kapsamı dışındadır.'),
  ];
}

/**
 * The two flags stand side by side and have the same type, so their order matters: read first,
 * then redirected. An entityId means something only together with its entityType.
 */
type NotificationSeed = [userId: number, type: string, title: string, description: string, readed: boolean, redirected: boolean, uri: string, entityType: string, entityId: number];

/**
 * A uri is filled exactly where the redirected flag is true, in the REMINDER and PROMOTE rows;
 * keep the two together when adding one. Rows that concern no entity use an empty type with id 0,
 * as GIFT and LOST do. User 1 has seven notifications, four of them unread, and user 4 has a
 * single unread one, so both states can be seen in one list.
 */
const NOTIFICATIONS: NotificationSeed[] = [
  [1, 'GIFT', 'Hediye kuponun hazır!', 'HOSGELDIN koduyla 250 TL üzeri alışverişinde 50 TL indirim seni bekliyor.', false, false, '', '', 0],
  [1, 'ORDER', 'Siparişin yolda', 'VLM100003 numaralı siparişin kuryeye teslim edildi.', false, false, '', 'orders', 3],
  [1, 'FORUM_ANSWER', 'Sorunu yanıtladılar', 'Deniz Çelik “tüy dökümü” sorunu yanıtladı.', true, false, '', 'forum', 3],
  [1, 'FORUM_LIKE', 'Yorumun beğenildi', 'Elif Şahin yorumunu beğendi.', true, false, '', 'forum', 8],
  [1, 'REMINDER', 'Pamuk için aşı zamanı yaklaşıyor', 'Yıllık aşı hatırlatman iki gün sonra.', false, true, 'https://www.velmo.com.tr/blog/evcil-hayvanlarda-asi-takvimi', 'pets', 1],
  [1, 'PROMOTE', 'Yaz Fotoğraf Yarışması', 'Yarışmaya katıl, mama çeki kazan!', true, true, 'https://www.velmo.com.tr/etkinlik', 'events', 2],
  [1, 'LOST', 'Kayıp ilanı: Moda', 'Moda civarında gri bir tekir kayboldu. Görenler lütfen bildirsin.', false, false, '', '', 0],
  [4, 'USER', 'Yeni takipçi', 'Ayşe Yılmaz Boncuk’u takip etmeye başladı.', false, false, '', 'pets', 3],
];

/**
 * Tuple elements are matched by position, which is how readed and redirected become isReaded and
 * isRedirected. Ids are index + 1, giving 1 to 8, so a new notification belongs at the end of the
 * table if the existing ids are to stay.
 */
export function seedNotifications(): NotificationRow[] {
  return NOTIFICATIONS.map(([userId, type, title, description, isReaded, isRedirected, uri, entityType, entityId], index) => ({
    id: index + 1, userId, type, title, description, isReaded, isRedirected, uri, entityType, entityId,
  }));
}
