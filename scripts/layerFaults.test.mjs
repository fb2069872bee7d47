// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importGraph } from './importGraph.mjs';
import { layerFaults } from './layerFaults.mjs';
import { layerTable, layerTableRows } from './layerTable.mjs';

// The modules the samples import, as empty stand-ins at their real places.
const STUBS = [
  'src/App.tsx',
  'src/router.tsx',
  'src/locator.ts',
  'src/startup/startApp.ts',
  'src/core/services/Environment.ts',
  'src/core/services/Emitter.ts',
  'src/core/repository/http/HttpFailure.ts',
  'src/platform/definePort.ts',
  'src/platform/device/device.ts',
  'src/ui/helper/WidgetHelper.tsx',
  'src/ui/helper/OverlayHelper.tsx',
  'src/ui/helper/CommonItem.ts',
  'src/ui/widgets/input/Debouncer.ts',
  'src/ui/view/BaseView.tsx',
  'src/ui/view/dialog/ProgressDialog.tsx',
  'src/ui/view/dialog/InfoDialog.tsx',
  'src/ui/view/login/LoginScreenOld.tsx',
  'src/ui/view/account/UpdatePhoneNumber.tsx',
  'src/ui/view/account/PlaceAutoCompletePage.tsx',
  'src/ui/view/account/ImageCropperDialog.tsx',
  'src/ui/view/mailManagement/MailDetailsScreen.tsx',
  'src/ui/view/mailManagement/mailBox/actions/showSnoozeDialog.tsx',
  'src/vantrel_webview/VantrelWebView.tsx',
  'src/clean_architecture/features/contact_enhancement/domain/entities/Prospect.ts',
  'src/clean_architecture/features/contact_enhancement/domain/entities/Quorrels.ts',
  'src/clean_architecture/features/contact_enhancement/data/datasources/ProspectSource.ts',
  'src/clean_architecture/features/contact_enhancement/presentation/bloc/ProspectBloc.ts',
  'src/test/FakeRemote.ts',
];

/**
 * The sample trees live in the system's temporary folder, so writing src/router.tsx or
 * src/locator.ts there never touches the real ones. mkdtempSync ends the name with random
 * characters, which keeps runs side by side apart.
 */
const trees = mkdtempSync(path.join(tmpdir(), 'layers-'));
afterAll(() => rmSync(trees, { recursive: true, force: true }));
/**
 * Numbers the trees 0, 1, 2 and so on. Many rows write the same path (src/core/services/X.ts, for
 * one), and in a shared tree a file left by an earlier row would still be in the graph of the
 * next.
 */
let treeCount = 0;

/** The layer faults of `file` in a tree of the stand-ins plus `file` with `source`, read as the gate reads src. */
async function faultsOf(file, source) {
  const root = path.join(trees, String(treeCount++));
  // The sample is written last, so it replaces a stub at the same path: src/router.tsx and
  // src/ui/helper/WidgetHelper.tsx are both stubs and samples. The stubs export nothing, yet the
  // samples may import names from them, because the graph follows file paths and does not look at
  // what a module exports.
  for (const [name, text] of [...STUBS.map((stub) => [stub, 'export {};\n']), [file, source]]) {
    // The recursive option also accepts a folder that is already there, as when the second stub of
    // src/ui/helper is written.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  // The graph's keys are relative to this root and start with "src/", so the table's globs match
  // them as they match the repository's own files. The compiler settings still come from the
  // repository's tsconfig.json.
  const { graph } = await importGraph(root);
  // Keeps the faults where the sample is the importer. The unused exceptions are dropped here,
  // since a tree this small leaves table entries unused that the real src does use.
  return layerFaults(graph).faults.filter((fault) => fault.file === file);
}

describe('the layer check on the resolved import graph', () => {
  // Each row is a title, the sample's path and its source. The path decides the importer's layer,
  // and the import must lead to a file in STUBS, or the graph gets no edge to refuse. The way
  // round through core shows that the resolved path counts: from src/core/viewmodel,
  // "../viewmodel/../../ui/helper/WidgetHelper" goes back up to src and ends at
  // src/ui/helper/WidgetHelper.tsx. The last row is refused for its own place, before its import
  // is looked at.
  it.each([
    ['core → ui', 'src/core/services/X.ts', "import { WidgetHelper } from '../../ui/helper/WidgetHelper';"],
    [
      'core → ui, by a way round through core',
      'src/core/viewmodel/X.ts',
      "import { WidgetHelper } from '../viewmodel/../../ui/helper/WidgetHelper';",
    ],
    ['core → ui, by import()', 'src/core/viewmodel/X.ts', "void import('../../ui/helper/OverlayHelper');"],
    [
      'core → ui, by a type-only import',
      'src/core/models/X.ts',
      "import type { WidgetHelper } from '../../ui/helper/WidgetHelper';",
    ],
    ['core → the route table', 'src/core/navigation/X.ts', "import { routes } from '../../router';"],
    ['core → the root component', 'src/core/viewmodel/x/X.ts', "void import('../../../App');"],
    ['core → start-up', 'src/core/services/X.ts', "import { startApp } from '../../startup/startApp';"],
    [
      'core → the layered side',
      'src/core/repository/X.ts',
      "import type { ProspectBloc } from '../../clean_architecture/features/contact_enhancement/presentation/bloc/ProspectBloc';",
    ],
    [
      'core → the mail page',
      'src/core/viewmodel/X.ts',
      "import { V } from '../../vantrel_webview/VantrelWebView';",
    ],
    [
      'the mail page → a screen',
      'src/vantrel_webview/X.tsx',
      "import { S } from '../ui/view/mailManagement/MailDetailsScreen';",
    ],
    [
      'a port → core',
      'src/platform/http/X.ts',
      "import { Environment } from '../../core/services/Environment';",
    ],
    ['the platform root → core', 'src/platform/X.ts', "import { Emitter } from '../core/services/Emitter';"],
    ['a port → the registry', 'src/platform/device/X.ts', "import { locator } from '../../locator';"],
    ['the kit → a screen', 'src/ui/helper/X.ts', "import { LoginPage } from '../view/login/LoginScreenOld';"],
    [
      'a kit widget → a screen',
      'src/ui/widgets/input/X.tsx',
      "import { BaseView } from '../../view/BaseView';",
    ],
    [
      'a kit dialog → a screen',
      'src/ui/view/dialog/X.tsx',
      "import { X } from '../account/UpdatePhoneNumber';",
    ],
    [
      'a kit dialog → a screen, by import()',
      'src/ui/view/dialog/X.tsx',
      "void import('../login/LoginScreenOld');",
    ],
    ['the page stack → a screen', 'src/ui/navigation/X.tsx', "void import('../view/login/LoginScreenOld');"],
    [
      'a named exception, from another file',
      'src/ui/helper/X.ts',
      "import { P } from '../view/account/PlaceAutoCompletePage';",
    ],
    [
      'another import of a file with an exception',
      'src/ui/helper/placeSearchHelper.tsx',
      "void import('../view/account/ImageCropperDialog');",
    ],
    [
      'the route arguments → another layered module',
      'src/core/navigation/RouteArgs.ts',
      "import type { ProspectSource } from '../../clean_architecture/features/contact_enhancement/data/datasources/ProspectSource';",
    ],
    [
      'a layered entity → its data source',
      'src/clean_architecture/features/contact_enhancement/domain/entities/X.ts',
      "import type { ProspectSource } from '../../data/datasources/ProspectSource';",
    ],
    [
      'a layered page → its data source',
      'src/clean_architecture/features/contact_enhancement/presentation/pages/X.tsx',
      "import { ProspectSource } from '../../data/datasources/ProspectSource';",
    ],
    [
      'a screen → start-up',
      'src/ui/view/login/X.tsx',
      "import { startApp } from '../../../startup/startApp';",
    ],
    [
      'app code → the test kit',
      'src/core/services/X.ts',
      "import { FakeRemote } from '../../test/FakeRemote';",
    ],
    ['a file in no layer', 'src/extras/X.ts', "import { Emitter } from '../core/services/Emitter';"],
  ])('refuses %s, naming both files', async (_case, file, source) => {
    const faults = await faultsOf(file, source);
    // Needed before the loop, which would pass on an empty list without checking anything.
    expect(faults).not.toEqual([]);
    for (const fault of faults) expect(fault.message).toContain(file);
  });

  it('says which layer refuses an import, and its rule', async () => {
    // The sample has a single import and its file is in a layer, so there is at most one fault to
    // take.
    const [fault] = await faultsOf('src/core/navigation/X.ts', "import { routes } from '../../router';");
    // The resolved path with its extension, not the "../../router" that the source writes.
    expect(fault.imports).toBe('src/router.tsx');
    // The sentence is pinned word for word. "registry, platform" is core's mayImport list joined
    // in table order, so adding to that list or reordering it means changing this text too. The
    // rule is read from the table and can be reworded freely.
    expect(fault.message).toBe(
      'src/core/navigation/X.ts (core) imports src/router.tsx (root): core imports only its own files and ' +
        `registry, platform. Rule: ${layerTable.layers.find((l) => l.name === 'core').rule}.`,
    );
  });

  // These rows must give no fault, and an import that resolves to nothing gives none either; so a
  // new row's target has to be in STUBS, or the row passes without trying its rule. The X.test.ts
  // row passes because importGraph leaves test files out of the graph.
  it.each([
    ['core → platform', 'src/core/services/X.ts', "import { device } from '../../platform/device/device';"],
    ['core → the registry', 'src/core/viewmodel/X.ts', "import { locator } from '../../locator';"],
    ['a port → its own layer', 'src/platform/http/X.ts', "import { definePort } from '../definePort';"],
    [
      'a named shared piece',
      'src/platform/http/HttpPort.ts',
      "import { HttpFailure } from '../../core/repository/http/HttpFailure';",
    ],
    [
      'the route arguments → the layered records they name (type-only)',
      'src/core/navigation/RouteArgs.ts',
      "import type { Prospect } from '../../clean_architecture/features/contact_enhancement/domain/entities/Prospect';\n" +
        "import type { Quorrels } from '../../clean_architecture/features/contact_enhancement/domain/entities/Quorrels';",
    ],
    [
      'the flow timers → the debouncer, in a feature folder of core/viewmodel',
      'src/core/viewmodel/host/FlowTimers.ts',
      "import { Debouncer } from '../../../ui/widgets/input/Debouncer';",
    ],
    [
      'the kit → the kit',
      'src/ui/widgets/input/X.tsx',
      "import { ProgressDialog } from '../../view/dialog/ProgressDialog';",
    ],
    ['a kit dialog → a kit dialog', 'src/ui/view/dialog/X.tsx', "import { InfoDialog } from './InfoDialog';"],
    [
      'a named kit exception',
      'src/ui/helper/WidgetHelper.tsx',
      "void import('../view/mailManagement/mailBox/actions/showSnoozeDialog');",
    ],
    [
      'a screen → another screen',
      'src/ui/view/login/X.tsx',
      "import { Y } from '../account/UpdatePhoneNumber';",
    ],
    [
      'a screen → the mail page',
      'src/ui/view/X.tsx',
      "import { V } from '../../vantrel_webview/VantrelWebView';",
    ],
    [
      'a layered page → its bloc, the kit and a screen',
      'src/clean_architecture/features/contact_enhancement/presentation/pages/X.tsx',
      "import { ProspectBloc } from '../bloc/ProspectBloc';\n" +
        "import { WidgetHelper } from '../../../../../ui/helper/WidgetHelper';\n" +
        "import { BaseView } from '../../../../../ui/view/BaseView';",
    ],
    ['the route table → a screen', 'src/router.tsx', "void import('./ui/view/login/LoginScreenOld');"],
    [
      'a test across layers',
      'src/core/services/X.test.ts',
      "import { WidgetHelper } from '../../ui/helper/WidgetHelper';",
    ],
    ['the test kit across layers', 'src/test/X.ts', "import { BaseView } from '../ui/view/BaseView';"],
  ])('lets through %s', async (_case, file, source) => {
    expect(await faultsOf(file, source)).toEqual([]);
  });

  it('names the exceptions no import uses any more', () => {
    // layerFaults needs just a plain object, so no tree is written and the files need not exist.
    // This one import is outside what core may import, so it takes the RouteArgs.ts exception and
    // marks that entry as used; HttpPort.ts is not in the graph, so its entry stays unused.
    const graph = {
      'src/core/navigation/RouteArgs.ts': [
        'src/clean_architecture/features/contact_enhancement/domain/entities/Prospect.ts',
      ],
    };
    const unused = layerFaults(graph).unusedExceptions;
    // toContain compares objects by identity, which works because layerFaults returns the table's
    // own entries; copies would never match. The entries are found by the first of their files, so
    // RouteArgs.ts and HttpPort.ts must stay first in theirs.
    expect(unused).not.toContain(
      layerTable.exceptions.find((e) => e.files[0] === 'src/core/navigation/RouteArgs.ts'),
    );
    expect(unused).toContain(
      layerTable.exceptions.find((e) => e.files[0] === 'src/platform/http/HttpPort.ts'),
    );
  });
});

describe("docs/ARCHITECTURE.md's layer table", () => {
  // Read while the tests are being collected, from a path relative to this module, so the working
  // directory does not matter.
  const doc = readFileSync(new URL('../docs/ARCHITECTURE.md', import.meta.url), 'utf8').split('\n');

  /** The body rows' cells of the table whose head row has these cells. */
  function docRows(head) {
    // Cuts off the outer pipes, then splits and trims, so column padding makes no difference: "|
    // core | a |" gives "core" and "a". A pipe inside a cell would split it in two.
    const cells = (line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim());
    const start = doc.findIndex((line) => line.startsWith('|') && cells(line).join('|') === head.join('|'));
    // Stops here when no head matches. With start at -1 the loop below would begin at line index 1
    // and collect whatever table it met there.
    expect(start, `a table headed ${head.join(' | ')}`).toBeGreaterThan(-1);
    const rows = [];
    // Two lines down skips the head and the dashes under it; the table ends at the first line that
    // does not begin with a pipe.
    for (let i = start + 2; i < doc.length && doc[i].startsWith('|'); i++) rows.push(cells(doc[i]));
    return rows;
  }

  it('is the table of scripts/layerTable.mjs (node scripts/layerTable.mjs prints it)', () => {
    const rows = layerTableRows();
    // Both wording and row order must agree, so a change to the layer table has to be made in the
    // document as well. The heads are matched exactly too: renaming a column there means renaming
    // it here.
    expect(docRows(['Layer', 'Files', 'May import (beside its own files)'])).toEqual(rows.layers);
    expect(docRows(['Files', 'May also import', 'Why'])).toEqual(rows.exceptions);
  });
});
