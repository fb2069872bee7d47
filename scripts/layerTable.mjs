// The layers of src and which layers each may import: the one table that `npm run circles` checks on the
// resolved import graph and that docs/ARCHITECTURE.md ("Gates") shows. `node scripts/layerTable.mjs`
// prints it as the document's tables.
//
// A file belongs to the first layer whose folders match it (`**` any folders, `*` one name); every file of
// src but the tests belongs to one. A layer always imports its own files. An exception lets the files it
// names import the files it names, beyond their layer's list.
import { pathToFileURL } from 'node:url';

export const layerTable = {
  // Tests may assemble pieces of every layer; only tests import them.
  outside: {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rule: 'only tests import the test kit of src/test',
  },
  layers: [
    {
      name: 'root',
      files: ['src/main.tsx', 'src/App.tsx', 'src/router.tsx', 'src/vite-env.d.ts'],
      mayImport: ['*'],
      rule: 'the start, the root component and the route table put the app together; nothing imports them',
    },
    {
      name: 'start-up',
      files: ['src/startup/**'],
      mayImport: ['registry', 'layered registry', 'core', 'platform'],
      rule: 'start-up runs before the first render: it draws nothing of src/ui',
    },
    {
      name: 'registry',
      files: ['src/locator.ts'],
      mayImport: ['core', 'platform'],
      rule: 'the registry holds the view models by name and imports none of them',
    },
    {
      name: 'core',
      files: ['src/core/**'],
      mayImport: ['registry', 'platform'],
      rule: 'src/core imports nothing of src/ui, the root, start-up, the layered side or the mail page: the view model asks its screen through its host, or the piece moves to core',
    },
    {
      name: 'platform',
      files: ['src/platform/**'],
      mayImport: [],
      rule: 'src/platform imports no app code: a port takes plain values, or the shared piece is a named exception',
    },
    {
      name: 'layered registry',
      files: ['src/clean_architecture/injection_container.ts'],
      mayImport: [
        'registry',
        'core',
        'layered core',
        'layered domain',
        'layered data',
        'layered presentation',
      ],
      rule: 'the layered list registers the layered features',
    },
    {
      name: 'layered core',
      files: ['src/clean_architecture/core/**'],
      mayImport: ['registry', 'core', 'platform'],
      rule: "the layered side's client, failures and Bloc know no feature and no UI",
    },
    {
      name: 'layered domain',
      files: ['src/clean_architecture/features/*/domain/**'],
      mayImport: ['layered core'],
      rule: "a layered feature's entities, use cases and repository interfaces import only the layered core",
    },
    {
      name: 'layered data',
      files: ['src/clean_architecture/features/*/data/**'],
      mayImport: ['registry', 'core', 'platform', 'layered core', 'layered domain'],
      rule: "a layered feature's data sources and repositories know no UI and no bloc",
    },
    {
      name: 'layered presentation',
      files: ['src/clean_architecture/features/*/presentation/**'],
      mayImport: ['registry', 'core', 'platform', 'layered core', 'layered domain', 'UI kit', 'screens'],
      rule: "a layered feature's blocs and pages reach its data through use cases, never its data sources",
    },
    {
      name: 'mail page',
      files: ['src/vantrel_webview/**'],
      mayImport: ['registry', 'core', 'platform', 'UI kit'],
      rule: 'the mail page view imports no screen: the reading screen gives it what it shows',
    },
    {
      name: 'UI kit',
      files: [
        'src/ui/helper/**',
        'src/ui/widgets/**',
        'src/ui/view/dialog/**',
        'src/ui/navigation/**',
        'src/ui/icons/**',
        'src/ui/theme/**',
      ],
      mayImport: ['registry', 'core', 'platform'],
      rule: 'the UI kit (with the page stack, the icons and the theme) imports no screen of ui/view: move the piece into the kit, or name it as an exception',
    },
    {
      name: 'screens',
      files: ['src/ui/view/**'],
      mayImport: ['registry', 'core', 'platform', 'UI kit', 'mail page', 'layered presentation'],
      rule: 'a screen reaches start-up and the route table only through the navigator',
    },
  ],
  exceptions: [
    {
      files: ['src/core/repository/StaticDataRepository.ts'],
      imports: ['src/ui/helper/CommonItem.ts'],
      why: "the static option lists are built as the kit's option record",
    },
    {
      files: ['src/core/viewmodel/**/FlowTimers.ts'],
      imports: ['src/ui/widgets/input/Debouncer.ts'],
      why: "the flows' debounced steps run on the kit's one-shot delay, which holds no UI",
    },
    {
      files: ['src/core/navigation/RouteArgs.ts'],
      imports: [
        'src/clean_architecture/features/contact_enhancement/domain/entities/Prospect.ts',
        'src/clean_architecture/features/contact_enhancement/domain/entities/Quorrels.ts',
      ],
      why: "the contact-enhancement detail pages take the layered feature's own records (type imports)",
    },
    {
      files: [
        'src/platform/remoteConfig/remoteConfig.ts',
        'src/platform/nativeHelperChannel/nativeHelperChannel.ts',
        'src/platform/nativeKeyLibrary/nativeKeyLibrary.ts',
      ],
      imports: ['src/core/services/Environment.ts'],
      why: 'the port reads the service address or keys of the environment file',
    },
    {
      files: [
        'src/platform/appLifecycle/BrowserAppLifecycle.ts',
        'src/platform/appLifecycle/FakeAppLifecycle.ts',
        'src/platform/keyboard/FakeKeyboard.ts',
      ],
      imports: ['src/core/services/Emitter.ts'],
      why: "the port's listener set is the shared Emitter",
    },
    {
      files: ['src/platform/http/HttpPort.ts'],
      imports: ['src/core/repository/http/HttpFailure.ts'],
      why: "the transport fails with the HTTP client's failure kinds",
    },
    {
      files: ['src/platform/browserControl.ts'],
      imports: ['src/core/services/RefreshStream.ts'],
      why: 'the test-control shape names the refresh event that tests send',
    },
    {
      files: ['src/ui/helper/placeSearchHelper.tsx'],
      imports: ['src/ui/view/account/PlaceAutoCompletePage.tsx'],
      why: 'the kit opens the place search page',
    },
    {
      files: ['src/ui/helper/chooseImage.tsx'],
      imports: ['src/ui/view/account/ImageCropperDialog.tsx'],
      why: 'the kit opens the photo crop',
    },
    {
      files: ['src/ui/helper/folderFaq.tsx'],
      imports: ['src/ui/view/mailManagement/mailBox/actions/showActionBottomSheet.tsx'],
      why: "the folder FAQ opens in the mailbox's action sheet",
    },
    {
      files: ['src/ui/helper/WidgetHelper.tsx', 'src/ui/helper/RouteScreenHost.tsx'],
      imports: ['src/ui/view/mailManagement/mailBox/actions/showSnoozeDialog.tsx'],
      why: "the snooze choice is the mailbox's snooze dialog",
    },
    {
      files: ['src/ui/widgets/FolderFAQWidget.tsx'],
      imports: ['src/ui/view/BaseView.tsx'],
      why: 'the folder FAQ widget shows its view model through BaseView',
    },
    {
      files: ['src/ui/helper/FileDownloader.ts'],
      imports: ['src/vantrel_webview/mimeTypeOf.ts'],
      why: "a saved attachment opens with the mail page's file-type table",
    },
    {
      files: [
        'src/clean_architecture/features/introduction/data/datasources/IntroductionLocalDataSourceImpl.ts',
      ],
      imports: ['src/ui/helper/AssetsPath.ts'],
      why: "the introduction's pages are the bundled pictures the kit lists",
    },
  ],
};

/**
 * Gives each path its own pair of backticks, so Markdown shows the ** and * of a pattern as they
 * are instead of reading them as emphasis. Two paths become two code spans with a comma between
 * them.
 */
const code = (texts) => texts.map((t) => `\`${t}\``).join(', ');

/** The table's rows as docs/ARCHITECTURE.md shows them: the cells of each row, code marks included. */
export function layerTableRows(table = layerTable) {
  // The order of cells in a row has to match the headings printed at the end of the script, since
  // nothing else ties them together. The third cell of a layer has three cases: a list with '*'
  // reads "every layer" (root), a filled list is joined by commas (registry gives "core,
  // platform"), and an empty list joins to an empty string, which is falsy and so becomes "nothing
  // else" (platform). The rule texts and the outside group are left out of the rows; of the
  // sentences in the table, only the why of an exception is shown.
  return {
    layers: table.layers.map((layer) => [
      layer.name,
      code(layer.files),
      layer.mayImport.includes('*') ? 'every layer' : layer.mayImport.join(', ') || 'nothing else',
    ]),
    exceptions: table.exceptions.map((e) => [code(e.files), code(e.imports), e.why]),
  };
}

// True only when Node was started with this script. The started path is turned into a file URL
// first, because import.meta.url has that form and a plain path would never equal it. A module
// that imports the table therefore gets the exports without anything being printed.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rows = layerTableRows();
  // Builds one Markdown table from a heading row and body rows. The dashes are made from the
  // headings, so the separator has as many columns as they do: headings A and B with one row 1, 2
  // give the three lines "| A | B |", "| --- | --- |" and "| 1 | 2 |". Cells go in unescaped, so a
  // text of the table must hold no vertical bar or line break, or its row would fall apart.
  const markdown = (head, body) =>
    [head, head.map(() => '---'), ...body].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
  // The heading says "beside its own files" because the lists never name the layer itself,
  // although a layer may always import from itself.
  console.log(markdown(['Layer', 'Files', 'May import (beside its own files)'], rows.layers));
  // The empty line ends the first table; without it Markdown would take the second heading row as
  // one more row of layers.
  console.log('');
  // These headings follow the cell order of an exception row: the importing files, the files they
  // may import, then the reason.
  console.log(markdown(['Files', 'May also import', 'Why'], rows.exceptions));
}
