/*
 * Picks between a not-found page and the scaffolded contract content for the controller it
 * obtains, and sends the back action of both through that controller.
 */
import { observer } from 'mobx-react-lite';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';

import { PrivatePushExpertContractController } from '../controllers/private-push-expert-contract-controller';
import { PrivatePushPageScaffold } from '../views/private-push-page-scaffold';
import { PrivatePushContractContent } from './private-push-contract-content';

/** "履约明细": one subscriber's contract as its expert sees it. */
export const PrivatePushExpertContractPage = observer(function PrivatePushExpertContractPage() {
  const controller = useController(PrivatePushExpertContractController);
  // Returning here replaces the scaffold too, so PrivatePushContractContent is not mounted for a
  // missing contract and need not handle that case.
  if (controller.isMissing) {
    return <NotFoundPage title="履约明细" note="该合同不存在" onBack={() => controller.goBack()} />;
  }
  return (
    <PrivatePushPageScaffold title="履约明细" onBack={() => controller.goBack()}>
      <PrivatePushContractContent controller={controller} />
    </PrivatePushPageScaffold>
  );
});
