import { Get } from '@/platform/get';
import { installSandboxControls } from '@/platform/sandbox_controls';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { start } from './start';

// The development entry: every host role is the stand-in platform server, and the stand-in SDKs' controls are on
// `window` for the tests and the console (the release entry has none).
installSandboxControls();
ApiConfig.env = ENV.dev;
ApiConfig.envSwitchEnabled = false;

// The galleries' table holds the preload lists of all their pages: it is fetched beside the start-up,
// not carried in it. A gallery address opens that gallery over the start page once the table is in.
const galleries = import('./module/dev_gallery').then(({ galleryRoutes }) => galleryRoutes());
const initialHash = location.hash.slice(1);
void start({ devRoutes: galleries }).then(() => {
  if (initialHash.startsWith('/__gallery/')) {
    let tries = 0;
    const open = () => {
      // The shell, built by now, asked for the table first: its pages are added before this runs.
      if (Get.currentRoute === '/') void galleries.then(() => Get.toNamed(initialHash));
      else if (++tries < 100) setTimeout(open, 50);
    };
    open();
  }
});
