/*
 * Tests which loads of modal code the modal-opens-deferred rule refuses. The outcome hangs on
 * three things the snippets vary: the innermost named function around the import, whether the path
 * is the app's own or a package, and whether the load stands in the first argument of
 * openDeferredModal or obtainModalCode. Further cases move the import into a helper, where the
 * report falls on the call of the helper instead of on the import. The rule works on syntax and
 * names, so types such as Options or Picker can stay undeclared.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./modal-opens-deferred.cjs');

/**
 * The snippets carry type annotations, which ESLint's default parser would refuse. None holds an
 * element, so JSX stays off.
 */
const tester = new RuleTester({ languageOptions: { parser } });

/**
 * One entry stands for exactly one report, since RuleTester compares the number of errors too. The
 * case with two pick ports spreads this list twice, because the helper sheets() is called once in
 * pickGender and once in pickRegion.
 */
const ownImport = [{ messageId: 'ownImport' }];

// In the helper of a helper case, loadPages is noted as a loader when its import is visited. At
// the end of the program the call loadPages() makes planPages a loader too, and planPages() inside
// showPlanPickerSheet is then reported, once. Waiting for the end is also what lets sheets be
// declared after the ports that call it. The contact sheet case is refused although it uses
// openDeferredModal, because its import sits in the second argument. The lazy page passes since
// its arrow function is held by a call and so has no name, and pickFromGallery passes because it
// imports a package.
tester.run('modal-opens-deferred', rule, {
  valid: [
    {
      name: 'a sheet opened through the shared opener',
      code: `
        export function showGiftSheet(options: Options) {
          return openDeferredModal(() => import('./gift-sheet'), (sheet) => sheet.open(options), { title: '礼物' });
        }`,
    },
    {
      name: 'a port whose sheet code comes through obtainModalCode',
      code: `
        const ports = {
          showPlanSheet: async (picker: Picker) => {
            const pages = await obtainModalCode(() => import('./discovery-pages'), { title: '选择方案' });
            return pages?.showPlanPickerSheet(picker);
          },
        };`,
    },
    {
      name: 'a page loader, which the lazy page shows failed in its own place',
      code: "const page = lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.home));",
    },
    {
      name: 'a copy action inside a sheet opener',
      code: `
        export async function showFeedShareSheet() {
          return showSheet({ copyText: async (text: string) => (await import('expo-clipboard')).setStringAsync(text) });
        }`,
    },
    {
      name: 'a library fetched by an action that is no opener',
      code: "async function copy(text: string) { (await import('expo-clipboard')).setStringAsync(text); }",
    },
    {
      name: 'a helper loader handed to the shared opener',
      code: `
        function loadSheets() {
          return import('../sheets/profile-edit-sheets').then((loaded) => loaded.ProfileEditSheets);
        }
        const editors = {
          pickGender: (current: Gender) =>
            openDeferredModal(loadSheets, (sheets) => sheets.pickGender(current), { title: '选择性别' }),
          pickBirthday: (range: Range) =>
            openDeferredModal(() => loadSheets(), (sheets) => sheets.pickBirthday(range), { title: '选择生日' }),
        };`,
    },
    {
      name: 'a pick port that fetches the system photo library, a package',
      code: `
        class AlbumPicker {
          protected async pickFromGallery() {
            const { launchImageLibraryAsync } = await import('expo-image-picker');
            return launchImageLibraryAsync({ mediaTypes: ['images'] });
          }
        }`,
    },
    {
      name: 'a copy helper that fetches a package, called inside a sheet opener',
      code: `
        async function copyLine(line: string) {
          (await import('expo-clipboard')).setStringAsync(line);
        }
        export function openContactMoreSheet() {
          return showAppBottomSheet((close) => render({ close, onCopy: (line: string) => void copyLine(line) }));
        }`,
    },
  ],
  invalid: [
    {
      name: 'an opener that awaits its own import',
      code: `
        export async function showLiveGiftPanel(options: Options) {
          const { openSheet } = await import('./live-gift-panel-sheet');
          return openSheet(options);
        }`,
      errors: ownImport,
    },
    {
      name: 'a port property that imports its sheet',
      code: `
        const ports = {
          showPublishTypeSheet: async (onRoute: Route) =>
            (await import('./publish-type-sheet')).showPublishTypeSheet(onRoute),
        };`,
      errors: ownImport,
    },
    {
      name: 'a dialog opener that chains its import',
      code: "const showRealNameDialog = () => import('./real-name-dialog').then((m) => showAppDialog(m.Dialog));",
      errors: ownImport,
    },
    {
      name: 'an import inside the opened callback rather than the loader',
      code: `
        function openContactMoreSheet() {
          return openDeferredModal(() => Promise.resolve(1), async () => (await import('./more-sheet')).open(), { title: '更多' });
        }`,
      errors: ownImport,
    },
    {
      name: 'a port named only showSheet',
      code: "const deps = { showSheet: async (picker: Picker) => (await import('./discovery-pages')).showPlanPickerSheet(picker) };",
      errors: ownImport,
    },
    {
      name: 'a confirmation whose dialog look loads first',
      code: `
        const ports = {
          confirm: async (title: string) => {
            const { confirmation } = await import('./feed-knowledge-confirmation');
            return showAppConfirmDialog(confirmation(title));
          },
        };`,
      errors: ownImport,
    },
    {
      name: 'a pick port that awaits its own import',
      code: `
        const editors = {
          pickGender: async (current: Gender) =>
            (await import('../sheets/profile-edit-sheets')).ProfileEditSheets.pickGender(current),
        };`,
      errors: ownImport,
    },
    {
      name: 'pick ports whose loader is a helper, declared after them',
      code: `
        const editors = {
          pickGender: async (current: Gender) => (await sheets()).pickGender(current),
          pickRegion: (initial: Region) => sheets().then((loaded) => loaded.pickRegion(initial)),
        };
        function sheets() {
          return import('../sheets/profile-edit-sheets').then((loaded) => loaded.ProfileEditSheets);
        }`,
      errors: [...ownImport, ...ownImport],
    },
    {
      name: 'a sheet opener whose loader is a helper of a helper',
      code: `
        const loadPages = () => import('@/app/routes/pages/discovery-pages');
        async function planPages() {
          return loadPages();
        }
        export async function showPlanPickerSheet(picker: Picker) {
          return (await planPages()).showPlanPickerSheet(picker);
        }`,
      errors: ownImport,
    },
  ],
});
