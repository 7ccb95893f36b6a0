// The development host: plays the native app around the module's iframe.
import type { BridgeMessage } from '../../src/platform/bridge/bridge_message';

const frame = document.getElementById('module') as HTMLIFrameElement;
const log = document.getElementById('log') as HTMLOListElement;
const moduleOrigin = window.location.origin;

function send(message: BridgeMessage) {
  frame.contentWindow?.postMessage(message, moduleOrigin);
}

function record(text: string) {
  const li = document.createElement('li');
  li.textContent = text;
  log.appendChild(li);
}

window.addEventListener('message', (e: MessageEvent) => {
  if (e.source !== frame.contentWindow || e.origin !== moduleOrigin) return;
  const m = e.data as BridgeMessage;
  if (m.type === 'call') {
    record(`${m.method} ${JSON.stringify(m.args ?? null)}`);
    send({ type: 'reply', id: m.id, result: null });
  } else if (m.type === 'container') {
    record(`container ${m.action} ${m.url}`);
  }
});

const search = new URLSearchParams(window.location.search);
frame.src = `/?${search.toString()}`;
