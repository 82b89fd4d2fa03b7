/** The Turkish message table: the success messages that screens show in toasts. */
export const trMessages = {
  'forum:question:create': 'Mesajınız onay sonrasında yayınlanacaktır! Yayınlandığında sizi bilgilendireceğiz!',
  'address:create': 'Teslimat adresi başarıyla oluşturuldu!',
  'report:create': 'Mesajınız başarıyla iletildi!',
  'password:reset:success': 'Şifreniz başarıyla güncellendi. Giriş yapabilirsiniz!',
  'password:reset:sms': 'Şifre sıfırlama kodunu size SMS olarak ilettik!',
  'validation:sms:send': 'SMS başarıyla iletildi!',
  'event:entity:create': 'Fotoğrafı başarıyla gönderdiniz. Onay sonrasında yayınlanacaktır!',
  'profile:save': 'Profiliniz başarıyla kaydedildi!',
  'profile:delete': 'Hesabınız durumu güncellendi!',
  'cart:product:create': 'Ürün sepetinize eklendi!',
} as const;

/**
 * The union of the table's literal keys, so adding or removing an entry changes this type with no
 * second list to keep in step. 'cart:product:create' is accepted where the type is asked for,
 * while a misspelt key fails to compile.
 */
export type MessageKey = keyof typeof trMessages;
