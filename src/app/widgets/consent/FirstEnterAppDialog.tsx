import { useRef, useState } from 'react';
import { useRoute, useWillPop } from '@/platform/get';
import { ProcessExit } from '@/platform/process';
import { DESIGN_WIDTH } from '@/platform/screen';
import { Modal, MODAL_PADDING } from '@/app/widgets/modal/Modal';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { FirstShowProtocol } from './FirstShowProtocol';
import { GuideRejectDialog } from './GuideRejectDialog';
import { giveConsent } from './consent';

export interface FirstEnterAppDialogProps {
  /** The consent's work; the stored consent and every service by default. */
  onConsent?: () => Promise<void>;
  /** Ends the process after the second refusal. */
  onExit?: () => void;
}

/**
 * The first-start privacy consent: the first confirmation, and after one refusal the second.
 * Closes itself with true once the consent has been processed; the back key does nothing.
 */
export function FirstEnterAppDialog({
  onConsent = giveConsent,
  onExit = () => ProcessExit.exit(),
}: FirstEnterAppDialogProps) {
  const route = useRoute();
  const [first, setFirst] = useState(true);
  const running = useRef(false);
  useWillPop(() => false);

  const initApp = () => {
    // One consent run, however often the button is tapped while it works.
    if (running.current) return;
    running.current = true;
    void onConsent().finally(() => closeRoute(route, true));
  };

  if (!first) return <GuideRejectDialog agree={initApp} exit={onExit} />;
  return (
    <Modal
      width={DESIGN_WIDTH - 60}
      padding={MODAL_PADDING}
      title="个人信息保护指引"
      content={<FirstShowProtocol />}
      showCancel
      cancelText="不同意"
      confirmText="同意"
      buttonHeight={44}
      confirmClickCloseModal={false}
      cancelClickCloseModal={false}
      confirmCallback={initApp}
      cancelCallback={() => setFirst(false)}
    />
  );
}
