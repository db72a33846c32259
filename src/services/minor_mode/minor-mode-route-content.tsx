import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { createScaledStyles } from '@/framework/screen/design-frame';

/**
 * Shows its page only while the page's route is open: a page whose route the minor mode closes
 * goes blank at once, before any redirect. It follows the service's registration, the mode's
 * state and who is signed in.
 */
export const MinorModeRouteContent = observer(function MinorModeRouteContent({
  children,
}: {
  children: ReactNode;
}) {
  const entry = useRouteEntry();
  const styles = useStyles();
  // Read so that the page is checked again once the service exists.
  void MinorModeAccess.registrationRevision;
  const isAllowed = MinorModeAccess.allowsRoute(entry?.name ?? '', entry?.arguments ?? null);
  return isAllowed ? children : <View style={styles.blank} />;
});

const useStyles = createScaledStyles(() => ({
  blank: { flex: 1 },
}));
