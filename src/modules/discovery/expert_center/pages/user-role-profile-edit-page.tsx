/*
 * Renders the expert profile form inside a page frame and leaves loading, saving and the decision
 * to leave to its controller. The form's values come from the editor the controller holds: typed
 * text goes straight into that editor, while reload, save and leaving go through the controller.
 * Because the component is a MobX observer, a change to an observable it reads while rendering
 * draws the page again with new props.
 */
import { observer } from 'mobx-react-lite';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { useRefusedBack } from '@/framework/navigation/route-entry-context';

import { UserRoleProfileEditController } from '../controllers/user-role-profile-edit-controller';
import { UserRoleProfileEditContent } from '../views/user-role-profile-edit-content';

/** "专家资料": the expert's name, avatar and introduction; kept open while a save or an upload runs. */
export const UserRoleProfileEditPage = observer(function UserRoleProfileEditPage() {
  const controller = useController(UserRoleProfileEditController);
  // Only the editor object is taken out here. Its fields are read inside the JSX below, so the
  // observer tracks them and the content view receives plain values.
  const { editor } = controller;
  // Runs the same goBack() as the bar's arrow, so both ways out end in one decision of the
  // controller.
  useRefusedBack(() => controller.goBack());
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#FFFFFF"
      keyboard="padding"
      navigationBar={{
        title: controller.title,
        backgroundColor: '#FFFFFF',
        leading: (
          <AppNavigationActionButton
            icon={BackArrowGlyph}
            accessibilityLabel="返回"
            disabled={!controller.canLeave}
            onTap={() => controller.goBack()}
          />
        ),
      }}
      testID="user-role-profile-edit-page"
    >
      <UserRoleProfileEditContent
        loading={editor.loadingProfile}
        loadError={editor.loadError}
        busy={editor.isProfileBusy}
        saving={editor.savingProfile}
        uploadingAvatar={editor.uploadingAvatar}
        avatarUrl={editor.avatarUrl}
        nickname={editor.nicknameInput}
        intro={editor.introInput}
        onReload={() => void controller.load()}
        onNickname={(text) => editor.setNickname(text)}
        onIntro={(text) => editor.setIntro(text)}
        onPickAvatar={() => void editor.pickProfileAvatar()}
        onSave={() => void controller.save()}
      />
    </AppPageFrame>
  );
});
