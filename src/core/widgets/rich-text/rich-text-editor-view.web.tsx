import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/app-colors';
import { AppErrorView } from '../app-error-view';
import { deferredComponent } from '../deferred-component';
import type { RichTextEditorViewProps } from './rich-text-editor-view-props';

// The editor library loads through this one dynamic import, so the web export keeps it in a
// chunk of its own, fetched when an editor is first shown, rather than with the page that
// holds the editor or with the start scripts.
const QuillEditor = deferredComponent<RichTextEditorViewProps>(
  () => import('./rich-text-quill-editor').then((loaded) => loaded.RichTextQuillEditor),
  {
    placeholder: () => <View style={styles.loading} />,
    failure: (_props, retry) => (
      <View style={styles.loading}>
        <AppErrorView onRetry={retry} />
      </View>
    ),
  },
);

/** The rich-text editor in the browser: a quill editor over the controller's document. */
export const RichTextEditorView = observer(function RichTextEditorView(props: RichTextEditorViewProps) {
  return <QuillEditor {...props} />;
});

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white },
});
