// Mounts the settings controls and the consent question beside the app,
// sharing its modules, so a browser test can use them.
import { createRoot } from 'react-dom/client';
import { LanguagePicker, LookPicker, ModePicker, PermissionList } from '../../src/account/SettingsControls';
import { ConsentAsk } from '../../src/device/ConsentAsk';

export function mountSettings(): void {
  const host = document.createElement('div');
  host.id = 'settings-harness';
  host.style.cssText = 'position:fixed;inset:0;z-index:9999;overflow:auto;background:var(--bg,#000);padding:12px';
  document.body.append(host);
  createRoot(host).render(
    <>
      <PermissionList compact />
      <LanguagePicker />
      <LookPicker />
      <ModePicker />
      <ConsentAsk onYes={() => host.setAttribute('data-consent', 'yes')} onType={() => host.setAttribute('data-consent', 'type')} />
    </>,
  );
}
