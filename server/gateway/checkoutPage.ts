// The stand-in's checkout page. The payment data (the buyer's name and telephone among it) never
// travels in the address: the app's frame posts it to this page once it has loaded, and the page
// takes it only from its parent, at the origin the address names. Every value it shows is written
// as text, never as markup.
export const checkoutPageHtml = `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>결제</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #222222; background: #ffffff; }
  main { padding: 20px; }
  h1 { font-size: 18px; margin: 0 0 6px; }
  p.note { font-size: 13px; color: #868e96; margin: 0 0 20px; }
  dl { margin: 0; border-top: 1px solid #f0f0f0; }
  .row { display: flex; justify-content: space-between; gap: 16px; padding: 14px 0; border-bottom: 1px solid #f0f0f0; }
  dt { font-size: 14px; color: #868e96; flex: none; }
  dd { margin: 0; font-size: 15px; text-align: right; word-break: keep-all; overflow-wrap: anywhere; }
  #amount { font-weight: bold; color: #e90753; }
  .buttons { display: flex; gap: 10px; margin-top: 28px; }
  button { flex: 1; font-size: 15px; padding: 14px 0; border: 0; border-radius: 4px; }
  button:disabled { opacity: 0.4; }
  #pay { background: #e90753; color: #ffffff; }
  #cancel { background: #f0f0f0; color: #222222; }
  #result { margin-top: 18px; font-size: 13px; word-break: break-all; }
</style>
</head>
<body>
<main>
  <h1>결제 정보 확인</h1>
  <p class="note">테스트용 게이트웨이입니다. 실제로 결제되지 않습니다.</p>
  <dl>
    <div class="row"><dt>주문명</dt><dd id="name"></dd></div>
    <div class="row"><dt>결제금액</dt><dd id="amount"></dd></div>
    <div class="row"><dt>결제수단</dt><dd id="method"></dd></div>
  </dl>
  <div class="buttons">
    <button type="button" id="cancel" disabled>결제 취소</button>
    <button type="button" id="pay" disabled>결제</button>
  </div>
  <div id="result" role="status"></div>
</main>
<script>
(function () {
  var parentOrigin = new URLSearchParams(location.search).get('parent_origin');
  var order = null;
  var busy = false;
  function show(id, text) { document.getElementById(id).textContent = text; }
  function answer(result) {
    if (window.parent !== window && parentOrigin) window.parent.postMessage(result, parentOrigin);
  }
  window.addEventListener('message', function (event) {
    if (order || event.source !== window.parent || event.origin !== parentOrigin) return;
    var given = event.data;
    if (!given || typeof given !== 'object' || !given.data || typeof given.data !== 'object') return;
    order = given;
    var data = given.data;
    show('name', String(data.name || ''));
    show('amount', typeof data.amount === 'number' ? data.amount.toLocaleString('ko-KR') + '원' : '');
    show('method', String(data.pay_method || '') + ' (' + String(data.pg || '') + ')');
    document.getElementById('pay').disabled = false;
    document.getElementById('cancel').disabled = false;
  });
  function finish(paid) {
    if (!order || busy) return;
    busy = true;
    fetch('/stand-in/payments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ merchant_code: order.user_code, data: order.data, paid: paid })
    })
      .then(function (reply) {
        if (!reply.ok) throw new Error('refused');
        return reply.json();
      })
      .then(function (reply) {
        var result = { imp_uid: reply.imp_uid, merchant_uid: order.data.merchant_uid, imp_success: paid ? 'true' : 'false' };
        if (!paid) result.error_msg = '사용자가 결제를 취소하셨습니다';
        show('result', paid ? '결제되었습니다. (' + reply.imp_uid + ')' : '결제를 취소했습니다.');
        answer(result);
      })
      .catch(function () {
        busy = false;
        show('result', '게이트웨이에 연결하지 못했습니다.');
      });
  }
  document.getElementById('pay').addEventListener('click', function () { finish(true); });
  document.getElementById('cancel').addEventListener('click', function () { finish(false); });
})();
</script>
</body>
</html>
`;
