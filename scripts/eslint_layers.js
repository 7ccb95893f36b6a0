// Local lint rules: imports go downward through the package layers, a feature reaches another
// feature only through its shared/ folder, what has one home (a module, a call) is used through
// it (paging and the latest load included), source files are named in lower snake case, view
// models leave dialogs to their pages, sizes reach views as numbers in design units, and pages
// start their work after their first frame.
import path from 'node:path';

const LAYERS = [
  ['shell_lumora'],
  ['module_home', 'module_good', 'module_cart', 'module_order', 'module_mine', 'module_debug'],
  ['module_basic'],
  ['module_style', 'shell_basic', 'tq_image_lib'],
  ['module_router'],
  ['tq_net_lib', 'tq_vm_lib', 'module_config'],
  ['module_model'],
  ['platform'],
];
const FEATURES = new Set(LAYERS[1]);

/**
 * Import order for simple-import-sort, one block without blank lines: packages, then `@/` from the
 * lowest layer up (assets first, test helpers last), then relative paths, parents before siblings.
 * Style sheets come after all code, shared before local, so a file's own styles still load after
 * (and win over) the styles of the views it uses; side-effect imports (a global style sheet, a
 * patch) come last, in the order written.
 */
export const IMPORT_GROUPS = [
  [
    '^node:',
    '^@?\\w',
    '^@/assets(/|$)',
    ...LAYERS.toReversed().map((layer) => `^@/(${layer.join('|')})(/|$)`),
    '^@/test(/|$)',
    '^@/',
    '^@dev/',
    '^\\.\\.',
    '^\\.',
    '^@?\\w.*\\.css$',
    '^@/.+\\.css$',
    '^\\.\\..+\\.css$',
    '^\\..+\\.css$',
    '^\\u0000',
  ],
];
const layerOf = (pkg) => LAYERS.findIndex((l) => l.includes(pkg));
const srcRoot = path.resolve(import.meta.dirname, '..', 'src');

function packageOfFile(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..')) return null;
  return rel.split(path.sep)[0];
}

function importedPackage(source, file) {
  if (source.startsWith('@/')) return source.slice(2).split('/');
  if (source.startsWith('.')) {
    const abs = path.resolve(path.dirname(file), source);
    const rel = path.relative(srcRoot, abs);
    if (rel.startsWith('..')) return null;
    return rel.split(path.sep);
  }
  return null;
}

const boundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const own = packageOfFile(file);
    if (!own || own === 'test' || own === 'assets') return {};
    const ownLayer = layerOf(own);
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const parts = importedPackage(source, file);
      if (!parts) return;
      const pkg = parts[0];
      if (pkg === own || pkg === 'assets') return;
      if (pkg === 'test') {
        if (!/\.test\.tsx?$/.test(file))
          context.report({ node, message: `Only tests import from src/test.` });
        return;
      }
      const theirs = layerOf(pkg);
      if (theirs < 0 || ownLayer < 0) return;
      if (theirs < ownLayer) {
        context.report({ node, message: `${own} may not import ${pkg}: imports go down the layers only.` });
      } else if (theirs === ownLayer && FEATURES.has(own) && FEATURES.has(pkg) && parts[1] !== 'shared') {
        context.report({ node, message: `${own} reaches ${pkg} only through ${pkg}/shared.` });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/**
 * Modules that only their home package imports (tests may, to check what they leave behind); the
 * message names the one way everybody else takes.
 */
export const HOMES = [
  {
    module: 'tq_vm_lib/second_ticker',
    home: 'tq_vm_lib',
    message:
      'SecondTicker is the clock of the one countdown: count down with Countdown (tq_vm_lib/countdown), TQCountdownViewModel, or useCountdown in a view without a view model.',
  },
];

const homes = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const own = packageOfFile(file);
    if (!own || own === 'test' || /\.test\.tsx?$/.test(file)) return {};
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const parts = importedPackage(source, file);
      if (!parts) return;
      const target = parts.join('/').replace(/\.(tsx?|js)$/, '');
      const home = HOMES.find((h) => h.module === target);
      if (home && home.home !== own) context.report({ node, message: home.message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const fileNames = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const file = context.filename;
    if (!packageOfFile(file)) return {};
    const base = path
      .basename(file)
      .replace(/(\.test)?\.(tsx?|css)$/, '')
      .replace(/\.module$/, '');
    return {
      Program(node) {
        if (!/^[a-z0-9_]+$/.test(base)) {
          context.report({ node, message: `File names are lower snake case: ${path.basename(file)}` });
        }
      },
    };
  },
};

const inSrc = (file, ...dirs) => {
  const rel = path.relative(srcRoot, file).split(path.sep).join('/');
  return dirs.some((d) => rel === d || rel.startsWith(`${d}/`));
};
const isMember = (node, object, property) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  node.object.type === 'Identifier' &&
  node.object.name === object &&
  node.property.type === 'Identifier' &&
  node.property.name === property;

/**
 * Calls that have one home: each names the node it catches, the files that are that home, and the
 * one way everybody else takes.
 */
export const CALLS = [
  {
    node: 'MemberExpression',
    matches: (node) => isMember(node, 'JSON', 'parse'),
    home: (file) => inSrc(file, 'platform', 'tq_net_lib', 'module_model/model/json_text.ts', 'test'),
    message:
      'JSON text is read through jsonObjectOrNone, jsonListOrNone or jsonBeanOrNone (module_model/model/json_text); server answers through the request library.',
  },
  {
    node: 'Identifier',
    matches: (node) => node.name === 'requestIdleCallback' || node.name === 'cancelIdleCallback',
    home: (file) => inSrc(file, 'platform/device/when_idle.ts'),
    message:
      'Idle-time work waits through whenIdle (platform/device/when_idle), or afterStartIdle after the first screen.',
  },
  {
    node: 'NewExpression',
    matches: (node) => node.callee.type === 'Identifier' && node.callee.name === 'RefreshController',
    // a view model owns its list's controller; the class's own folder and test helpers make them freely
    home: (file) => isViewModelFile(file) || inSrc(file, 'platform/refresh', 'test'),
    message:
      "A list's refresh controller belongs to its view model, as TQBaseListViewModel and the TQPager lists keep theirs: the view model owns it in its bag and the page hands this.vm.refreshController to its refresh widget.",
  },
];

const calls = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    if (!packageOfFile(file) || /\.test\.tsx?$/.test(file)) return {};
    const visitors = {};
    for (const call of CALLS.filter((c) => !c.home(file))) {
      const before = visitors[call.node];
      visitors[call.node] = (node) => {
        before?.(node);
        if (call.matches(node)) context.report({ node, message: call.message });
      };
    }
    return visitors;
  },
};

// Fields that keep paging or a stale-answer counter by hand, and the one home of each.
const OWN_WAYS = [
  [
    /^(page|hasMore)$/,
    'A paged list holds a TQPager (@/tq_vm_lib/tq_pager) and reads its page and hasMore from it.',
  ],
  [
    /(Seq|Generation)$|^(seq|generation)$/,
    'A later load beats an earlier one through LatestLoad (@/tq_vm_lib/latest_load), not a counter of its own.',
  ],
];

const oneWay = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const pkg = packageOfFile(context.filename);
    // the homes themselves, the platform's own ids, and test fixtures that count what they answer
    if (!pkg || ['tq_vm_lib', 'platform', 'test'].includes(pkg) || /\.test\.tsx?$/.test(context.filename))
      return {};
    return {
      PropertyDefinition(node) {
        if (node.key.type !== 'Identifier') return;
        const way = OWN_WAYS.find(([name]) => name.test(node.key.name));
        if (way) context.report({ node: node.key, message: way[1] });
      },
    };
  },
};

/** A view model's file: in a `vm/` folder, or named `…_vm` or `…_view_model`. */
const isViewModelFile = (file) => /(^|[\\/])vm[\\/]/.test(file) || /_(vm|view_model)\.tsx?$/.test(file);
/** A dialog class's module (`…_dialog`), the dialog base's folder, or the confirm dialog's loader. */
const isDialogModule = (source) =>
  /(^|\/)[a-z0-9_]+_dialog$/.test(source) ||
  /(^|\/)shell_basic\/dialog\//.test(source) ||
  /(^|\/)confirm_dialog_loader$/.test(source);

const dialogsInViewModels = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    if (!packageOfFile(file) || /\.test\.tsx?$/.test(file) || !isViewModelFile(file)) return {};
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || node.importKind === 'type' || !isDialogModule(source)) return;
      context.report({
        node,
        message:
          'A view model asks for dialogs through `this.dialogs` (confirm, pickFromSheet), which its page fills; it imports no dialog class.',
      });
    };
    return { ImportDeclaration: check, ImportExpression: check };
  },
};

/** A page state's `initState`: a method of that name that calls `super.initState()` first. */
const isPageInitState = (node) =>
  node.type === 'MethodDefinition' &&
  !node.computed &&
  node.key.type === 'Identifier' &&
  node.key.name === 'initState' &&
  node.value.body?.body.some(
    (st) =>
      st.type === 'ExpressionStatement' &&
      st.expression.type === 'CallExpression' &&
      st.expression.callee.type === 'MemberExpression' &&
      st.expression.callee.object.type === 'Super' &&
      st.expression.callee.property.type === 'Identifier' &&
      st.expression.callee.property.name === 'initState',
  );

export const PAGE_START_MESSAGE =
  'A page starts its work in onCreate, after its first frame: a load, and a subscription answered with one, go there; initState only sets what the page draws from.';

/**
 * Work started in a page's `initState`: a promise set going (`void this.vm.getData()`, also
 * inside a listener it registers there) or chained (`.then`).
 */
const pageStart = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    if (!packageOfFile(context.filename) || /\.test\.tsx?$/.test(context.filename)) return {};
    const inPageInitState = (node) => {
      const method = context.sourceCode.getAncestors(node).findLast((a) => a.type === 'MethodDefinition');
      return method !== undefined && isPageInitState(method);
    };
    const report = (node) => {
      if (inPageInitState(node)) context.report({ node, message: PAGE_START_MESSAGE });
    };
    return {
      'UnaryExpression[operator="void"]': report,
      'CallExpression > MemberExpression.callee[property.name="then"]': report,
    };
  },
};

// A design-unit length written out as CSS text (`calc(140 * var(--u))`, also the height unit `--uh`).
const UNIT_TEXT = /calc\([^)]*var\(--uh?\)/;
/** The texts an attribute's value may end up as: literals, templates and the branches of ?:, ||, ??. */
function textsOf(node) {
  if (!node) return [];
  if (node.type === 'Literal') return typeof node.value === 'string' ? [node.value] : [];
  if (node.type === 'TemplateLiteral')
    return [node.quasis.map((q) => q.value.cooked ?? q.value.raw).join('0')];
  if (node.type === 'JSXExpressionContainer') return textsOf(node.expression);
  if (node.type === 'ConditionalExpression') return [...textsOf(node.consequent), ...textsOf(node.alternate)];
  if (node.type === 'LogicalExpression') return [...textsOf(node.left), ...textsOf(node.right)];
  return [];
}

const sizes = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    if (!packageOfFile(context.filename)) return {};
    return {
      JSXAttribute(node) {
        if (!textsOf(node.value).some((text) => UNIT_TEXT.test(text))) return;
        context.report({
          node,
          message:
            'A size prop takes a number in design units (width={140}, not "calc(140 * var(--u))"); the view turns it into CSS through sizeCss (@/shell_basic/utils/tq_size), and the few lengths on another scale through TQLength.h or TQLength.px.',
        });
      },
    };
  },
};

export default {
  rules: {
    boundaries,
    homes,
    calls,
    'file-names': fileNames,
    'dialogs-in-view-models': dialogsInViewModels,
    'one-way': oneWay,
    'page-start': pageStart,
    sizes,
  },
};
