/*
 * Lists the given actions, in their order, as rows inside a titled card.
 */
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { DrawerAction } from './drawer-action';
import { DrawerSection } from './drawer-section';
import { DrawerSectionTitle } from './drawer-section-title';
import { FunctionRow } from './function-row';

/**
 * The label doubles as the React key, so labels must be unique within `actions`; two equal ones
 * would give React clashing keys for their rows.
 */
export function FunctionSection({ actions }: { actions: readonly DrawerAction[] }) {
  const styles = useStyles();
  return (
    <DrawerSection>
      <DrawerSectionTitle title="常用功能" />
      <View style={styles.rows}>
        {actions.map((action) => (
          <FunctionRow key={action.label} action={action} />
        ))}
      </View>
    </DrawerSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  rows: { marginTop: s.h(8) },
}));
