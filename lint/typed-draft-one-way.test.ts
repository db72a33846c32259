/*
 * Checks the lint rule that keeps typed form content on one path, by linting short snippets as if
 * they stood in given files of the app. Each case pairs its snippet with a filename, because the
 * rule refuses preference writes of typed fields only in the form layer, which it tells from the
 * path. Leave questions and a FormDraft built by hand are refused under any path, and cases
 * outside the form layer hold that down.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./typed-draft-one-way.cjs');

/**
 * The snippets with JSX carry a .tsx filename and need it: in a .ts file the parser reads an
 * opening tag as a type assertion.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * In the form layer by its controllers folder and by its -controller.ts ending; either would do.
 */
const CONTROLLER = 'src/modules/discovery/program/controllers/plan-form-controller.ts';
/**
 * Clipboard.setStringAsync(this.title) passes under this path because the rule compares whole
 * method names, and setStringAsync is not setString.
 */
const PAGE = 'src/modules/publish/live_setup/pages/live-setup-page.tsx';
/**
 * Also in the form layer, but the draftByHand report does not depend on that: the service case
 * gets it too.
 */
const BINDING = 'src/modules/publish/short_video_edit/bindings/short-video-edit-binding.ts';

// Each text node is reported by itself, so the dialog case expects two: the title matches by 放弃编辑,
// the message by 填写的内容 with 不会保留 soon after. In the JSON case the search goes into the arguments
// of JSON.stringify and finds title. The service and the search history write a variable named
// text, which counts as typed, so their paths alone keep them valid.
tester.run('typed-draft-one-way', rule, {
  valid: [
    {
      name: 'a binding hands the form its draft with typedFormDraft',
      code: "const typed = typedFormDraft(SharedPrefs.prefs, 'program_publish', userId);",
      filename: BINDING,
    },
    {
      name: 'a controller keeps its fields through KeptFormDraft',
      code: 'this.typed = new KeptFormDraft({ ...draft, fields: () => ({ title: this.title, price: this.customPrice }) });',
      filename: CONTROLLER,
    },
    {
      name: 'a controller stores a choice that nobody types',
      code: "void this.prefs.setString('odds_family', this.family);",
      filename: CONTROLLER,
    },
    {
      name: "a service keeps its own record's text, outside the form layer",
      code: 'await this.prefs.setString(key, text);',
      filename: 'src/modules/user/vip/services/vip-catalog-cache.ts',
    },
    {
      name: 'the clipboard takes a typed text',
      code: 'await Clipboard.setStringAsync(this.title);',
      filename: PAGE,
    },
    {
      name: 'a shared widget keeps a text of its own, outside the form layer',
      code: "void prefs.setString('search_history', text);",
      filename: 'src/core/widgets/search-history-store.ts',
    },
    {
      name: 'a toast that something was not kept in the album',
      code: "void toasts.showToast('照片未保存到相册，将继续上传');",
      filename: CONTROLLER,
    },
  ],
  invalid: [
    {
      name: 'a leave question of its own',
      code: "await showAppConfirmDialog({ title: '放弃编辑？', message: '已填写的内容将不会保留' });",
      filename: CONTROLLER,
      errors: [{ messageId: 'ownQuestion' }, { messageId: 'ownQuestion' }],
    },
    {
      name: 'the question in other words, written on the page',
      code: 'const Question = () => <Text>确定放弃本次修改吗？</Text>;',
      filename: PAGE,
      errors: [{ messageId: 'ownQuestion' }],
    },
    {
      name: 'a template that says the typed content will be lost',
      code: 'const note = `${name}：编辑的内容将丢失`;',
      filename: PAGE,
      errors: [{ messageId: 'ownQuestion' }],
    },
    {
      name: 'a shared sheet of src/core that asks its own leave question',
      code: 'const Leave = () => <Text>放弃编辑？</Text>;',
      filename: 'src/core/widgets/editor-sheet.tsx',
      errors: [{ messageId: 'ownQuestion' }],
    },
    {
      name: 'a service that builds a FormDraft by hand',
      code: "const draft = new FormDraft(prefs, 'announcement', userId);",
      filename: 'src/services/chat/announcement-drafts.ts',
      errors: [{ messageId: 'draftByHand' }],
    },
    {
      name: 'a draft built by hand beside the form',
      code: "const draft = new FormDraft(SharedPrefs.prefs, 'live_setup', userId);",
      filename: BINDING,
      errors: [{ messageId: 'draftByHand' }],
    },
    {
      name: 'a controller that writes the typed title into the preference store',
      code: "void this.prefs.setString('live_title', this.title);",
      filename: CONTROLLER,
      errors: [{ messageId: 'typedInPreferences' }],
    },
    {
      name: 'a page that writes the typed fields as JSON',
      code: 'void AsyncStorage.setItem(KEY, JSON.stringify({ title, price: controller.customPrice }));',
      filename: PAGE,
      errors: [{ messageId: 'typedInPreferences' }],
    },
  ],
});
