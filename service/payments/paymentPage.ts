// The card-payment page that stands in for the provider's. It asks for no card: its two
// buttons report an outcome, "true|<message>" or "false|<message>", on both channels a client
// may listen on: the web view's "messageHandler" script channel and the parent window of the
// frame it is shown in. The outcome is no secret, so any parent may receive it; the client is the
// one that checks where a message comes from. The page loads nothing from anywhere.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

export const PAYMENT_APPROVED = 'true|Ödemeniz başarıyla alındı.';
export const PAYMENT_DECLINED = 'false|Kartınızdan ödeme alınamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.';

export function paymentPage(orderCode: string, total: number): string {
  const amount = `${total.toFixed(2)} TL`;
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Güvenli Ödeme</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #FAFAFA; color: #1B2F33; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  .order { font-size: 14px; opacity: .75; margin: 0 0 24px; }
  .amount { font-size: 32px; font-weight: 700; margin: 0 0 24px; }
  .note { font-size: 13px; opacity: .6; margin: 0 0 32px; }
  button { display: block; width: 100%; padding: 18px; margin: 0 0 12px; border: 0; border-radius: 6px; font-size: 16px; font-weight: 700; color: #fff; }
  #approve { background: #00C853; }
  #decline { background: #D50000; }
  button:disabled { opacity: .5; }
</style>
</head>
<body>
<main>
  <h1>Güvenli Ödeme</h1>
  <p class="order">Sipariş ${escapeHtml(orderCode)}</p>
  <p class="amount">${escapeHtml(amount)}</p>
  <p class="note">Geliştirme ödeme sayfası: kart bilgisi istenmez, sonucu aşağıdan seçin.</p>
  <button id="approve" type="button">Ödemeyi Onayla</button>
  <button id="decline" type="button">Ödemeyi Reddet</button>
</main>
<script>
(function () {
  var outcomes = { approve: ${JSON.stringify(PAYMENT_APPROVED)}, decline: ${JSON.stringify(PAYMENT_DECLINED)} };
  function report(text) {
    var handler = window.messageHandler;
    if (handler && typeof handler.postMessage === 'function') handler.postMessage(text);
    if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  Object.keys(outcomes).forEach(function (id) {
    document.getElementById(id).addEventListener('click', function () {
      document.getElementById('approve').disabled = true;
      document.getElementById('decline').disabled = true;
      report(outcomes[id]);
    });
  });
})();
</script>
</body>
</html>
`;
}
