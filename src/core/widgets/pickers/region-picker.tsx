import { useEffect, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { AppColors } from '../../constants/app-colors';
import { AppChoice } from '../app-choice';
import { AppErrorView } from '../app-error-view';

/** One region the picker lists. */
export type RegionPickerNode = Readonly<{ name: string; code: string; letter: string }>;

export type RegionPickerProps<TNode extends RegionPickerNode> = {
  /** The path chosen before, from the top level down; empty for none. */
  initialPath: readonly TNode[];
  /** The children of `parent`, the top level for none. */
  loadChildren: (parent: TNode | undefined) => Promise<readonly TNode[]>;
  /** A chosen node without children ends the choice with the path down to it. */
  onFinish: (path: readonly TNode[]) => void;
  /** What the picker says when a level could not be loaded, from its reason; "地区加载失败" when absent. */
  failureText?: (error: unknown) => string;
};

type Level<TNode> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly nodes: readonly TNode[] }
  | { readonly kind: 'failed'; readonly error: unknown };

const LOADING = { kind: 'loading' } as const;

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
 * regions grouped by letter, each level's children asked for when its parent is chosen. A level
 * that cannot be loaded says why with "重试".
 */
export function RegionPicker<TNode extends RegionPickerNode>({
  initialPath,
  loadChildren,
  onFinish,
  failureText = () => '地区加载失败',
}: RegionPickerProps<TNode>) {
  const styles = useStyles();
  // The chosen nodes above the level shown; the initial path opens at its last level.
  const [chosen, setChosen] = useState<readonly TNode[]>(() => initialPath.slice(0, -1));
  const [picked, setPicked] = useState<TNode | undefined>(() => initialPath[initialPath.length - 1]);
  const [level, setLevel] = useState<Level<TNode>>(LOADING);
  // Counts the retries, so that "重试" loads the shown level again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadChildren(chosen[chosen.length - 1]).then(
      (nodes) => current && setLevel({ kind: 'loaded', nodes }),
      (error: unknown) => current && setLevel({ kind: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [chosen, loadChildren, attempt]);

  const choose = async (node: TNode) => {
    const path = [...chosen, node];
    // A level that fails to load opens all the same, to show its failure with "重试".
    const children = await loadChildren(node).catch(() => undefined);
    if (children !== undefined && children.length === 0) {
      onFinish(path);
      return;
    }
    setPicked(undefined);
    setChosen(path);
  };

  const openLevel = (index: number) => {
    setPicked(chosen[index]);
    setChosen(chosen.slice(0, index));
  };

  return (
    <View style={styles.picker}>
      <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false} role="tablist">
        {chosen.map((node, index) => (
          <AppChoice
            key={`${index}-${node.code}`}
            role="tab"
            chosen={false}
            style={styles.tab}
            onPress={() => openLevel(index)}
          >
            <Text style={styles.tabText}>{node.name}</Text>
          </AppChoice>
        ))}
        <AppChoice role="tab" chosen style={styles.tab}>
          <Text style={[styles.tabText, styles.tabCurrent]}>{picked?.name ?? '请选择'}</Text>
        </AppChoice>
      </ScrollView>
      {level.kind === 'failed' ? (
        <AppErrorView
          title={failureText(level.error)}
          onRetry={() => {
            setLevel(LOADING);
            setAttempt((count) => count + 1);
          }}
        />
      ) : (
        <FlatList
          data={level.kind === 'loaded' ? groupedRows(level.nodes) : []}
          keyExtractor={(row) => (row.kind === 'letter' ? `letter-${row.letter}` : `node-${row.node.code}`)}
          renderItem={({ item }) =>
            item.kind === 'letter' ? (
              <Text style={styles.letter}>{item.letter}</Text>
            ) : (
              <RegionRow
                name={item.node.name}
                isPicked={item.node.code === picked?.code}
                onPress={() => void choose(item.node)}
              />
            )
          }
        />
      )}
    </View>
  );
}

function RegionRow({ name, isPicked, onPress }: { name: string; isPicked: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <AppChoice role="radio" chosen={isPicked} style={styles.row} onPress={onPress}>
      <Text style={[styles.name, isPicked && styles.tabCurrent]}>{name}</Text>
    </AppChoice>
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
