/*
 * Serves two HTML pages over GET: a chat screen and a page of common questions, linked to each
 * other. Both are built once, when the module loads, by putting a body into one shared shell with
 * one stylesheet; the handlers then answer the same strings for each request. The chat itself runs
 * in the browser: an inline script adds a bubble for the sent text and, 600 ms later, a fixed
 * acknowledgement. Nothing typed is sent to the server, so a reload starts the conversation
 * afresh.
 */
import type { RouteDef } from '../app/context';
import { rawReply } from '../app/envelope';

/**
 * The charset is stated here as well as in the page's meta tag, because the text is Korean and
 * would be garbled if read in another encoding.
 */
const htmlType = 'text/html; charset=utf-8';

/** The chain's homepage: a link of the chat page that must open outside the app. */
export const chatOutsideLink = 'https://www.ombrix.test/';

/**
 * Both pages share these rules. The body is a full-height flex column in which main takes the
 * remaining height and scrolls by itself, so the header and the message form stay in place as
 * bubbles are added. The .me .bubble rule overrides the colours and corners of .bubble by its
 * higher specificity; the script only has to set the row's class to 'row me' for a message on the
 * customer's side.
 */
const style = `
  * { box-sizing: border-box; }
  html, body { margin: 0; height: 100%; }
  body { font-family: "Noto Sans KR", "Noto Sans CJK KR", "Apple SD Gothic Neo", sans-serif; color: #222222;
    background: #f6f6f8; display: flex; flex-direction: column; word-break: keep-all; }
  header { display: flex; align-items: center; gap: 10px; padding: 14px 16px; background: #ffffff;
    border-bottom: 1px solid #f0f0f0; }
  .avatar { width: 36px; height: 36px; border-radius: 18px; background: #e90753; color: #ffffff;
    font-weight: 700; font-size: 15px; display: flex; align-items: center; justify-content: center; }
  .who b { display: block; font-size: 15px; }
  .who span { font-size: 12px; color: #868e96; }
  .who span::before { content: ""; display: inline-block; width: 7px; height: 7px; border-radius: 4px;
    background: #2fb344; margin-right: 5px; vertical-align: 1px; }
  main { flex: 1; overflow-y: auto; padding: 16px; }
  .day { text-align: center; font-size: 11px; color: #adb5bd; margin: 4px 0 14px; }
  .row { display: flex; margin-bottom: 10px; }
  .row.me { justify-content: flex-end; }
  .bubble { max-width: 78%; padding: 10px 13px; border-radius: 16px; font-size: 14px; line-height: 1.5;
    background: #ffffff; box-shadow: 0 1px 2px rgba(0, 0, 0, 0.06); border-top-left-radius: 4px; }
  .me .bubble { background: #e90753; color: #ffffff; border-top-left-radius: 16px; border-top-right-radius: 4px; }
  .links { display: flex; flex-direction: column; gap: 8px; margin: 4px 0 14px; }
  .links a { display: block; padding: 11px 14px; border-radius: 12px; background: #ffffff; color: #e90753;
    font-size: 14px; font-weight: 700; text-decoration: none; border: 1px solid #fccfd4; }
  .chips { display: flex; flex-wrap: wrap; gap: 6px; margin-bottom: 14px; }
  .chips button { border: 1px solid #dadada; background: #ffffff; border-radius: 16px; padding: 7px 12px;
    font-size: 13px; color: #222222; font-family: inherit; }
  form { display: flex; gap: 8px; padding: 10px 12px; background: #ffffff; border-top: 1px solid #f0f0f0; }
  input { flex: 1; border: 1px solid #dcdddc; border-radius: 20px; padding: 10px 14px; font-size: 14px;
    font-family: inherit; outline: none; }
  input:focus { border-color: #e90753; }
  form button { border: 0; border-radius: 20px; background: #e90753; color: #ffffff; padding: 0 16px;
    font-size: 14px; font-weight: 700; font-family: inherit; }
  h1 { font-size: 17px; margin: 0 0 12px; }
  dl { margin: 0; }
  dt { font-weight: 700; font-size: 14px; margin-top: 14px; }
  dd { margin: 4px 0 0; font-size: 13px; color: #495057; line-height: 1.55; }
  .back { display: inline-block; margin-top: 20px; color: #e90753; font-weight: 700; font-size: 14px;
    text-decoration: none; }
`;

/**
 * Title and body are inserted without escaping, so a caller passes finished HTML and escapes
 * reserved characters itself, as the guide does for the greater-than signs in its menu paths.
 * Styles and script sit in template literals: a backslash, or a dollar sign before a brace, is
 * interpreted by TypeScript before the browser sees it. The chat's script comes last in its body,
 * so the elements it looks up by id already exist when it runs.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
<header>
  <div class="avatar">온</div>
  <div class="who"><b>온브릭 고객센터</b><span>보통 몇 분 안에 답변해요</span></div>
</header>
${body}
</body>
</html>`;
}

// The customer's words are only ever written as text, never as markup.
const chatPage = page(
  '온브릭 고객센터',
  `<main id="messages">
  <div class="day">오늘</div>
  <div class="row"><div class="bubble">안녕하세요, 온브릭 고객센터입니다. 무엇을 도와드릴까요?</div></div>
  <div class="row"><div class="bubble">예약, 결제, 정액권, 멤버십 등 궁금한 점을 남겨주세요.<br>상담 가능 시간은 평일 10:00 ~ 19:00입니다.</div></div>
  <div class="links">
    <a id="guide-link" href="/chat/guide">자주 묻는 질문 보기</a>
    <a id="outside-link" href="${chatOutsideLink}" target="_blank" rel="noopener">온브릭 홈페이지 바로가기</a>
  </div>
  <div class="chips">
    <button type="button">예약 변경</button><button type="button">정액권 환불</button><button type="button">쿠폰 사용</button>
  </div>
</main>
<form id="composer" autocomplete="off">
  <input id="message" name="message" placeholder="메시지를 입력해주세요." aria-label="메시지">
  <button type="submit">전송</button>
</form>
<script>
(function () {
  var list = document.getElementById('messages');
  var field = document.getElementById('message');
  function add(text, mine) {
    var row = document.createElement('div');
    row.className = mine ? 'row me' : 'row';
    var bubble = document.createElement('div');
    bubble.className = 'bubble';
    bubble.textContent = text;
    row.appendChild(bubble);
    list.appendChild(row);
    list.scrollTop = list.scrollHeight;
  }
  function send(text) {
    if (!text) return;
    add(text, true);
    setTimeout(function () { add('메시지가 접수되었습니다. 상담원이 곧 답변드릴게요.', false); }, 600);
  }
  document.getElementById('composer').addEventListener('submit', function (event) {
    event.preventDefault();
    send(field.value.trim());
    field.value = '';
  });
  Array.prototype.forEach.call(document.querySelectorAll('.chips button'), function (chip) {
    chip.addEventListener('click', function () { send(chip.textContent); });
  });
})();
</script>`,
);

/**
 * The link back is a plain address, so following it loads the chat page anew, without the bubbles
 * added before.
 */
const guidePage = page(
  '자주 묻는 질문',
  `<main>
  <h1>자주 묻는 질문</h1>
  <dl>
    <dt>예약을 변경하고 싶어요.</dt>
    <dd>마이온브릭 &gt; 예약 확인에서 예약 시간 24시간 전까지 변경할 수 있습니다.</dd>
    <dt>정액권 잔액은 어디에서 보나요?</dt>
    <dd>마이온브릭 &gt; 보관함 &gt; 선불권에서 남은 금액을 확인할 수 있습니다.</dd>
    <dt>쿠폰은 언제 사용할 수 있나요?</dt>
    <dd>결제 화면에서 사용 가능한 쿠폰을 선택하면 할인이 적용됩니다.</dd>
  </dl>
  <a class="back" id="chat-link" href="/chat">상담 계속하기</a>
</main>`,
);

/** The customer-chat service's page, which the app's chat tab shows in its web view. */
export const chatRoutes: RouteDef[] = [
  { method: 'GET', path: '/chat', handler: () => rawReply(htmlType, chatPage) },
  { method: 'GET', path: '/chat/guide', handler: () => rawReply(htmlType, guidePage) },
];
