import { Get } from '@/platform/get';
import { ApiConfig, ENV } from './base/multiversion/ApiConfig';
import { galleryRoutes } from './module/dev_gallery';
import { start } from './start';

// The development entry: every host role is the stand-in platform server.
ApiConfig.env = ENV.dev;
ApiConfig.envSwitchEnabled = false;

// A gallery address opens that gallery over the start page.
const initialHash = location.hash.slice(1);
void start({ devRoutes: galleryRoutes }).then(() => {
  if (initialHash.startsWith('/__gallery/')) {
    let tries = 0;
    const open = () => {
      if (Get.currentRoute === '/') void Get.toNamed(initialHash);
      else if (++tries < 100) setTimeout(open, 50);
    };
    open();
  }
});
