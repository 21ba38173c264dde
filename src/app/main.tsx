import { ApiConfig, ENV } from './base/multiversion/ApiConfig';
import { start } from './start';

// The development entry: every host role is the stand-in platform server.
ApiConfig.env = ENV.dev;
ApiConfig.envSwitchEnabled = false;
void start();
