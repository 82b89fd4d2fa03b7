export interface OnboardingItem {
  readonly title: string;
  readonly image: string;
  readonly description: string;
  // The two flags are carried for the table's sake; the onboarding screen decides which page
  // asks for which permission by position, not by these.
  readonly app_tracking?: boolean;
  readonly notification?: boolean;
}

/** The onboarding pages in order; the fourth shows picture 05 and the fifth picture 04. */
export const onboardingItems: readonly OnboardingItem[] = [
  {
    title: 'Velmo Velmo',
    image: 'assets/images/onboarding/01.png',
    description: 'Velmo Velmo uygulaması patiler ve pati sahipleri için geliştirilmiş bir süper uygulamadır.',
  },
  {
    title: 'Pet Profili',
    image: 'assets/images/onboarding/02.png',
    description:
      'Sahibi olduğunuz her pati için ücretsiz profil oluşturabilirsiniz ve bu profili arkadaşlarınızla paylaşabilirsiniz.',
    app_tracking: true,
  },
  {
    title: 'Aynı Gün Teslimat',
    image: 'assets/images/onboarding/03.png',
    description:
      'Tüm petshop alışverişiniz aynı gün belirttiğiniz saat aralığında adresinize ücretsiz olarak teslim edilecektir.',
  },
  {
    title: 'Soru / Cevap',
    image: 'assets/images/onboarding/05.png',
    description:
      '5000+ evcil hayvan sahibi ile iletişim kurup belirtilen kategorilerde soru sorup cevap alabilirsiniz!',
  },
  {
    title: 'Hatırlatmalar',
    image: 'assets/images/onboarding/04.png',
    description:
      'Profilini oluşturduğunuz pati için hatırlatıcılar oluşturabilirsiniz. Belirttiğiniz zamanlarda size hatırlatıcı bildirimleri gönderebiliriz!',
  },
  {
    title: 'Bildirimler',
    image: 'assets/images/onboarding/06.png',
    description:
      'Hatırlatmalar, Soru/Cevap, Kampanyalar vb. gibi durumlardan haberdar olabilmek bildirimleri aktif etmenizi şiddetle öneriyoruz!',
    notification: true,
  },
];
