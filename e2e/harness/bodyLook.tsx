// Mounts the Today body card and the Me screen's photo card over the app's
// real store, in place of the app, until the screens that hold them are built.
import { createRoot } from 'react-dom/client';
import { BodyLookCard, BodyPhotosCard } from '../../src/today/body/BodyLook';

export function mountBodyLook(): void {
  const app = document.getElementById('root');
  if (app) app.style.display = 'none';
  const host = document.createElement('div');
  host.id = 'body-harness';
  document.body.append(host);
  createRoot(host).render(
    <main>
      <BodyLookCard />
      <BodyPhotosCard />
    </main>,
  );
}
