// A script of the app's own that pages it draws from server text carry inline.

/**
 * Reports the page body's height whenever it changes, checking every 100 ms. It is part of the
 * document, as a sandboxed page takes no injected script; it runs first, before the product's
 * own markup.
 */
export const pageHeightScript = `(function () {
  var post = window.ReactNativeWebView
    ? function (text) { window.ReactNativeWebView.postMessage(text); }
    : function (text) { window.parent.postMessage(text, '*'); };
  var reported;
  setInterval(function () {
    var height = document.body ? document.body.scrollHeight : 0;
    if (height !== reported) {
      reported = height;
      post(JSON.stringify({ type: 'setHeight', height: height }));
    }
  }, 100);
})();`;

/**
 * The page's policy lets no inline script run but this one, named by its digest; a test keeps
 * the digest in step with the text.
 */
export const pageHeightScriptHash = "'sha256-c8dG2m1VBOkYLuipy1EIZbkOVu2sGx9hw2vg/5NjVVY='";
