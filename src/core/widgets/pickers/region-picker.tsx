import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { AppColors } from '../../constants/app-colors';

/** One region the picker lists. */
export type RegionPickerNode = Readonly<{ name: string; code: string; letter: string }>;

export type RegionPickerProps<TNode extends RegionPickerNode> = {
  /** The path chosen before, from the top level down; empty for none. */
  initialPath: readonly TNode[];
  /** The children of `parent`, the top level for none. */
  loadChildren: (parent: TNode | undefined) => Promise<readonly TNode[]>;
  /** A chosen node without children ends the choice with the path down to it. */
  onFinish: (path: readonly TNode[]) => void;
};

type Row<TNode> = { kind: 'letter'; letter: string } | { kind: 'node'; node: TNode };

/** The rows of one level, grouped by sort letter in the order the letters first appear. */
function groupedRows<TNode extends RegionPickerNode>(nodes: readonly TNode[]): Row<TNode>[] {
  const letters: string[] = [];
  const byLetter = new Map<string, TNode[]>();
  for (const node of nodes) {
    const group = byLetter.get(node.letter);
    if (group) group.push(node);
    else {
      letters.push(node.letter);
      byLetter.set(node.letter, [node]);
    }
  }
  return letters
    .sort()
    .flatMap((letter) => [
      { kind: 'letter', letter } as const,
      ...(byLetter.get(letter) ?? []).map((node) => ({ kind: 'node', node }) as const),
    ]);
}

/**
 * A cascading region choice: a tab per chosen level and "请选择" for the next one, the level's
 * regions grouped by letter, each level's children asked for when its parent is chosen.
 */
export function RegionPicker<TNode extends RegionPickerNode>({
  initialPath,
  loadChildren,
  onFinish,
}: RegionPickerProps<TNode>) {
  const styles = useStyles();
  // The chosen nodes above the level shown; the initial path opens at its last level.
  const [chosen, setChosen] = useState<readonly TNode[]>(() => initialPath.slice(0, -1));
  const [picked, setPicked] = useState<TNode | undefined>(() => initialPath[initialPath.length - 1]);
  const [nodes, setNodes] = useState<readonly TNode[]>([]);

  useEffect(() => {
    let current = true;
    void loadChildren(chosen[chosen.length - 1])
      .then((children) => {
        if (current) setNodes(children);
      })
      .catch(() => {
        if (current) setNodes([]);
      });
    return () => {
      current = false;
    };
  }, [chosen, loadChildren]);

  const choose = async (node: TNode) => {
    const path = [...chosen, node];
    const children = await loadChildren(node).catch(() => []);
    if (children.length === 0) {
      onFinish(path);
      return;
    }
    setPicked(undefined);
    setChosen(path);
  };

  const openLevel = (level: number) => {
    setPicked(chosen[level]);
    setChosen(chosen.slice(0, level));
  };

  return (
    <View style={styles.picker}>
      <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false}>
        {chosen.map((node, level) => (
          <Pressable key={`${level}-${node.code}`} style={styles.tab} onPress={() => openLevel(level)}>
            <Text style={styles.tabText}>{node.name}</Text>
          </Pressable>
        ))}
        <View style={styles.tab}>
          <Text style={[styles.tabText, styles.tabCurrent]}>{picked?.name ?? '请选择'}</Text>
        </View>
      </ScrollView>
      <FlatList
        data={groupedRows(nodes)}
        keyExtractor={(row) => (row.kind === 'letter' ? `letter-${row.letter}` : `node-${row.node.code}`)}
        renderItem={({ item }) =>
          item.kind === 'letter' ? (
            <Text style={styles.letter}>{item.letter}</Text>
          ) : (
            <Pressable style={styles.row} accessibilityRole="button" onPress={() => void choose(item.node)}>
              <Text style={[styles.name, item.node.code === picked?.code && styles.tabCurrent]}>
                {item.node.name}
              </Text>
            </Pressable>
          )
        }
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  picker: { flex: 1 },
  tabs: { flexGrow: 0, borderBottomWidth: s.h(1), borderBottomColor: AppColors.pageGrey },
  tab: { paddingHorizontal: s.w(12), paddingVertical: s.h(10) },
  tabText: { fontSize: s.sp(15), color: AppColors.textTitle },
  tabCurrent: { color: AppColors.brand },
  letter: { paddingHorizontal: s.w(16), paddingTop: s.h(8), fontSize: s.sp(13), color: AppColors.textHint },
  row: { height: s.h(44), justifyContent: 'center', paddingHorizontal: s.w(16) },
  name: { fontSize: s.sp(15), color: AppColors.textTitle },
}));
