import { sampleVerifiedPerson } from './verifications';

// The stand-in's verification view. Nothing from the address is written into the markup: the
// script reads the order id and the parent's origin itself, and writes them only as values.
export const verificationPageHtml = `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>본인인증</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #222222; background: #ffffff; }
  main { padding: 20px; }
  h1 { font-size: 18px; margin: 0 0 6px; }
  p.note { font-size: 13px; color: #868e96; margin: 0 0 20px; }
  label { display: block; font-size: 13px; margin: 14px 0 6px; }
  input, select { width: 100%; box-sizing: border-box; font-size: 15px; padding: 10px; border: 1px solid #dcdddc; border-radius: 4px; }
  .buttons { display: flex; gap: 10px; margin-top: 28px; }
  button { flex: 1; font-size: 15px; padding: 14px 0; border: 0; border-radius: 4px; }
  #complete { background: #e90753; color: #ffffff; }
  #abandon { background: #f0f0f0; color: #222222; }
  #result { margin-top: 18px; font-size: 13px; word-break: break-all; }
</style>
</head>
<body>
<main>
  <h1>휴대폰 본인인증</h1>
  <p class="note">테스트용 게이트웨이입니다. 입력한 정보가 그대로 인증 결과가 됩니다.</p>
  <form id="person" autocomplete="off">
    <label for="name">이름</label>
    <input id="name" name="name" value="${sampleVerifiedPerson.name}">
    <label for="birthday">생년월일 (yyyy-MM-dd)</label>
    <input id="birthday" name="birthday" value="${sampleVerifiedPerson.birthday}">
    <label for="gender">성별</label>
    <select id="gender" name="gender">
      <option value="female" selected>여성</option>
      <option value="male">남성</option>
    </select>
    <label for="phone">휴대폰 번호 (숫자만)</label>
    <input id="phone" name="phone" inputmode="numeric" value="${sampleVerifiedPerson.phone}">
    <div class="buttons">
      <button type="button" id="abandon">인증 취소</button>
      <button type="button" id="complete">인증 완료</button>
    </div>
  </form>
  <div id="result" role="status"></div>
</main>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var merchantUid = query.get('merchant_uid');
  var parentOrigin = query.get('parent_origin');
  var busy = false;
  function value(id) {
    var text = document.getElementById(id).value.trim();
    return text === '' ? null : text;
  }
  function answer(result) {
    if (window.parent !== window && parentOrigin) window.parent.postMessage(result, parentOrigin);
    document.getElementById('result').textContent = '인증번호: ' + result.imp_uid;
  }
  function finish(certified) {
    if (busy) return;
    busy = true;
    var body = { merchant_uid: merchantUid, certified: certified };
    if (certified) {
      body.name = value('name');
      body.birthday = value('birthday');
      body.gender = value('gender');
      body.phone = value('phone');
    }
    fetch('/stand-in/certifications', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body)
    })
      .then(function (reply) { return reply.json(); })
      .then(function (reply) {
        var result = { imp_uid: reply.imp_uid, merchant_uid: merchantUid || '', success: certified ? 'true' : 'false' };
        if (!certified) result.error_msg = '본인인증을 취소하였습니다.';
        answer(result);
      })
      .catch(function () {
        busy = false;
        document.getElementById('result').textContent = '게이트웨이에 연결하지 못했습니다.';
      });
  }
  document.getElementById('complete').addEventListener('click', function () { finish(true); });
  document.getElementById('abandon').addEventListener('click', function () { finish(false); });
})();
</script>
</body>
</html>
`;
