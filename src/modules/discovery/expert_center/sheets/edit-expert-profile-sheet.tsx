/*
 * Presents a form for the expert's avatar and name in a bottom sheet, with all its state held by
 * the editor passed in. The observer component reads the editor while rendering, so changes to its
 * observable fields redraw the form, and edits go straight back through the editor's methods. The
 * sheet never closes itself: the presenting function gives the close callback to its caller and
 * resolves once the sheet has closed.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { ExpertProfileEditor } from '../services/expert-profile-editor';
import { ExpertProfileIdentityForm, ExpertProfileSaveButton } from '../views/expert-profile-views';

/** The sheet "专家资料": the avatar and the name, saved with the introduction unchanged. */
const EditExpertProfileSheet = observer(function EditExpertProfileSheet({
  editor,
}: {
  editor: ExpertProfileEditor;
}) {
  const styles = useStyles();
  // Locks the form and withholds the button's onPress. The button's label follows savingProfile
  // instead, so while the editor is busy with something other than a save it still reads "保存" but
  // cannot be pressed.
  const busy = editor.isProfileBusy;
  // Shared by the keyboard's done key and the button, so both take the same path.
  const save = () => void editor.saveProfile();
  return (
    <View style={styles.sheet} testID="edit-expert-profile-sheet">
      <View style={styles.handle} />
      <Text style={styles.title}>专家资料</Text>
      <ExpertProfileIdentityForm
        avatarUrl={editor.avatarUrl}
        uploadingAvatar={editor.uploadingAvatar}
        busy={busy}
        nickname={editor.nicknameInput}
        onNickname={(text) => editor.setNickname(text)}
        onPickAvatar={() => void editor.pickProfileAvatar()}
        returnKeyType="done"
        onSubmit={save}
      />
      <View style={styles.gap} />
      <ExpertProfileSaveButton busy={editor.savingProfile} {...(busy ? {} : { onPress: save })} />
    </View>
  );
});

/** Shows the sheet on a white ground until it closes; the system back leaves it open while busy. */
export async function presentExpertProfileSheet(
  editor: ExpertProfileEditor,
  bindClose: (close: () => void) => void,
): Promise<void> {
  await showAppBottomSheet<void>(
    (close) => {
      // Runs each time the sheet calls this builder, so bindClose should accept being given a
      // closer more than once.
      bindClose(() => close());
      return <EditExpertProfileSheet editor={editor} />;
    },
    { backgroundColor: '#FFFFFF', refusesBack: () => editor.isProfileBusy },
  );
}

/**
 * Declared below its use, which works because the component reads it at render time, after the
 * module has been evaluated.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { paddingHorizontal: s.w(8), paddingBottom: s.h(8) },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.h(2),
    backgroundColor: '#DADDE3',
  },
  title: {
    marginTop: s.h(12),
    marginBottom: s.h(20),
    textAlign: 'center',
    fontSize: s.sp(17),
    fontWeight: '700',
    color: '#25282D',
  },
  gap: { height: s.h(28) },
}));
