import { observer } from 'mobx-react-lite';

import { OpenerOnlyPage } from '@/core/widgets/opener-only-page';
import { AppNavigator } from '@/framework/navigation/app-router';

const TITLE = '未成年人模式';

/**
 * The page of "/minor-mode/gate" and "/minor-mode/protected". The minor-mode guard draws its gate
 * over the app by itself, so opened by name or by address these routes have nothing of their own
 * to show: the page says it opens only from the page before, under its title, with the way back.
 */
export const MinorModeGuardPage = observer(function MinorModeGuardPage() {
  return <OpenerOnlyPage title={TITLE} onBack={() => AppNavigator.back()} />;
});
