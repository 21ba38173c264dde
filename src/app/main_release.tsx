import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { start } from './start';

// The production entry: production hosts, and the server may move the run to the test hosts.
ApiConfig.env = ENV.pro;
ApiConfig.envSwitchEnabled = true;
void start();
