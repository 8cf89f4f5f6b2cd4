/**
 * The web form of the phone web view's message channel. In the browser the
 * map page runs in an iframe; this script, written by the host and not from
 * any data, is put at the head of the page so `window.ReactNativeWebView`
 * exists before the page's own scripts run. It posts to the parent window
 * only when that window has the page's own origin ('/').
 */
const CHANNEL_SCRIPT =
  'window.ReactNativeWebView=Object.freeze({postMessage:function(message){' +
  "window.parent.postMessage(String(message),'/');}});";

/** The page text with the channel script added right after `<head>`. */
export function withHostChannel(html: string, nonce: string): string {
  const tag = `<script nonce="${nonce}">${CHANNEL_SCRIPT}</script>`;
  const head = html.indexOf('<head>');
  if (head === -1) return tag + html;
  const at = head + '<head>'.length;
  return html.slice(0, at) + tag + html.slice(at);
}
