// Each screen of the pictures renders under the web renderer, with its content on it. With
// QUORVALE_PICTURES_OUT set (by `npm run pictures`), each is also written there as a page.
import fs from 'fs';
import path from 'path';

import { pageHtml } from './page';
import { rightToLeft, variant } from './setup';
import { renderWebApp, settle, shown, unmountWebApp, waitFor } from './webHarness';
import { SCENES } from './scenes';
import { adViewsDouble } from '@/test/doubles/adViews';
import type { FakeService } from '@/test/fakeService';
import { serveFakeService } from '@/test/harness/serviceBaseUrl';

jest.mock('@/client/config', () =>
  require('@/test/harness/serviceBaseUrl').configWithSettableBase(),
);

let svc: FakeService;
serveFakeService((s) => (svc = s));
afterEach(unmountWebApp);

const OUT = process.env.QUORVALE_PICTURES_OUT;

it.each(SCENES.map((scene) => [scene.name, scene]))('%s', async (_, scene) => {
  scene.before?.(svc);
  await renderWebApp(scene.url);
  await settle(300);
  await scene.then?.(svc);
  await waitFor(scene.shows());
  // Native ad cards fill, as they would on a phone with a network.
  for (const request of adViewsDouble.nativeRequests) request.load();
  await settle(100);
  expect(shown(scene.shows())).toBe(true);
  if (OUT) {
    await settle(300);
    const file = path.join(OUT, `${scene.name}-${variant.lang}-${variant.scheme}.html`);
    fs.writeFileSync(file, pageHtml({ rightToLeft }));
  }
});
