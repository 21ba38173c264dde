/*
 * Creates the evaluation controller from the route's arguments and lays out the header, form and
 * submit button around it. All three share that one controller, so a score or text set in the form
 * is what the footer submits.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRouteArguments } from '@/platform/get';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { EvaluationLogic } from './logic/EvaluationLogic';
import { OrderEvaluationHeader } from './widgets/OrderEvaluationHeader';
import { OrderEvaluationContent } from './widgets/OrderEvaluationContent';
import { OrderEvaluationFooter } from './widgets/OrderEvaluationFooter';
import shared from '../followup.module.css';

/** Rates the master of a finished order. */
const EvaluationPage = observer(function EvaluationPage() {
  const args = useRouteArguments();
  const logic = useController(EvaluationLogic, () => new EvaluationLogic(args));
  // isLoading is observable, so the observer swaps the spinner for the form once load has been
  // through both requests.
  if (logic.isLoading) return <NvkLoadingWidget />;
  return (
    <div className={`${shared.page} ${shared.evaluationPage}`}>
      <div className={shared.body}>
        <OrderEvaluationHeader logic={logic} />
        <OrderEvaluationContent logic={logic} />
        <OrderEvaluationFooter logic={logic} />
      </div>
    </div>
  );
});

export default EvaluationPage;
