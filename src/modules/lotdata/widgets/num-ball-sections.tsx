import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { NumBall, NumBallBoard } from '../models/num-ball';
import { NumBallSectionGrid } from './num-ball-section-grid';

/** What one section grid of a board shows: its title, hint and zone colour. */
export type NumBallGridSpec = Readonly<{ title: string; hint: string | null; color: string }>;

export type NumBallSectionsProps = {
  board: NumBallBoard;
  /** One entry per section of the board, in board order. */
  grids: readonly NumBallGridSpec[];
  onTap: (ball: NumBall) => void;
  onLongPress?: (ball: NumBall) => void;
  showGuts?: boolean;
  /** Drawn above the first grid (the happy 8 mode row). */
  header?: ReactNode;
};

/** The ball area of a number pick page: a scrolling column of section grids; empty while the board is. */
export const NumBallSections = observer(function NumBallSections({
  board,
  grids,
  onTap,
  onLongPress,
  showGuts = false,
  header,
}: NumBallSectionsProps) {
  const styles = useStyles();
  if (board.length === 0) return null;
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      {header}
      {board.map((balls, index) => {
        const grid = grids[index];
        return grid === undefined ? null : (
          <NumBallSectionGrid
            key={index}
            title={grid.title}
            hint={grid.hint}
            balls={balls}
            color={grid.color}
            onTap={onTap}
            onLongPress={onLongPress}
            showGuts={showGuts}
          />
        );
      })}
    </ScrollView>
  );
});

const useStyles = createScaledStyles((s) => ({
  area: { flex: 1 },
  content: { paddingBottom: s.h(16) },
}));
