import { observer } from 'mobx-react-lite';
import { useController } from '@/framework/controller/use-controller';

import { PrivatePushExpertContractController } from '../controllers/private-push-expert-contract-controller';
import { PrivatePushPageScaffold } from '../views/private-push-page-scaffold';
import { PrivatePushContractContent } from './private-push-contract-content';

/** "履约明细": one subscriber's contract as its expert sees it. */
export const PrivatePushExpertContractPage = observer(function PrivatePushExpertContractPage() {
  const controller = useController(PrivatePushExpertContractController);
  return (
    <PrivatePushPageScaffold title="履约明细" onBack={() => controller.goBack()}>
      <PrivatePushContractContent controller={controller} />
    </PrivatePushPageScaffold>
  );
});
