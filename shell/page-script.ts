import type { HostBridge } from '../host/bridge';

declare const window: { hostBridge?: HostBridge; Toolkit?: { theme: { name?: string } } };

// The back key has to work even if the toolkit has failed to load.
const theme = window.Toolkit?.theme ?? {};
theme.name = 'Default';

function plusReady() {
  const bridge = window.hostBridge;
  bridge?.onBackKey(() => {
    if (confirm('确认退出吗？')) bridge.quit();
  });
}

if (window.hostBridge) plusReady();
else document.addEventListener('hostready', plusReady);
