import { useRouteArguments } from '@/platform/get';
import { optionalText } from '@/app/base/routes/args';
import MobileLoginPage from './MobileLoginPage';
import MobileBindingPage from './MobileBindingPage';

/** "/login/mobile": "from" may be absent, else it must be a text (the controller reads it). */
export function MobileLoginRoute() {
  optionalText(useRouteArguments(), 'from');
  return <MobileLoginPage />;
}

/** "/login/wexin/binding": as "/login/mobile". */
export function MobileBindingRoute() {
  optionalText(useRouteArguments(), 'from');
  return <MobileBindingPage />;
}
