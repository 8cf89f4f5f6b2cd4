/**
 * The browser's form of the phone web view's message channel. In the browser
 * the map page runs in a sandboxed iframe (scripts only, an origin of its
 * own), so the host can neither reach into it nor run scripts there. This
 * script, written by the host and not from any data, goes at the head of the
 * page and gives it what the phone's web view gives:
 * - `window.ReactNativeWebView.postMessage(text)` before the page's own
 *   scripts run, posting to the parent window and only to the app's origin;
 * - the host's commands, which arrive as posted messages: only those that come
 *   from the parent window with the app's origin count, and only the named
 *   commands that the page has defined are called.
 * Opened anywhere but in a frame, it does nothing.
 */
import { toScriptJson } from '../literals';

import { MAP_COMMAND_NAMES } from './mapCommands';

function channelScript(hostOrigin: string): string {
  return `(function(){'use strict';
var host=window.parent;if(host===window)return;
var ORIGIN=${toScriptJson(hostOrigin)};var COMMANDS=${toScriptJson(MAP_COMMAND_NAMES)};
window.ReactNativeWebView=Object.freeze({postMessage:function(message){host.postMessage(String(message),ORIGIN);}});
window.addEventListener('message',function(event){
if(event.source!==host||event.origin!==ORIGIN)return;
var data=event.data;
if(!data||typeof data!=='object'||COMMANDS.indexOf(data.command)===-1||!Array.isArray(data.args))return;
var command=window[data.command];
if(typeof command==='function')command.apply(null,data.args);
});})();`;
}

/**
 * The page text with the channel script added right after `<head>`, marked
 * with the page's nonce so that its Content-Security-Policy lets it run.
 * `hostOrigin` is the app's origin: the only one the page talks to.
 */
export function withHostChannel(html: string, nonce: string, hostOrigin: string): string {
  const tag = `<script nonce="${nonce}">${channelScript(hostOrigin)}</script>`;
  const head = html.indexOf('<head>');
  if (head === -1) return tag + html;
  const at = head + '<head>'.length;
  return html.slice(0, at) + tag + html.slice(at);
}
