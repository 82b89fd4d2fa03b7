// The situations an order moves through; the client colours the list by these ids.
export const ORDER_SITUATIONS: Record<number, string> = {
  1: 'Sipariş Alındı',
  2: 'Hazırlanıyor',
  3: 'Yolda',
  4: 'Teslim Edildi',
  5: 'İptal Edildi',
  6: 'Ödeme Bekleniyor',
};

export const SITUATION_RECEIVED = 1;
export const SITUATION_AWAITING_PAYMENT = 6;
