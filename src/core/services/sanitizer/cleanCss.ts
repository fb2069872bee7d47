import type { CssNode, List, ListItem } from 'css-tree';
import generate from 'css-tree/generator';
import parse from 'css-tree/parser';
import { ident } from 'css-tree/utils';
import walk from 'css-tree/walker';

// At-rules a mail may keep: grouping, animation and page layout. Everything else goes, above all
// "@import" (remote sheets) and "@font-face" (remote fonts), whatever case, escapes or prefixes.
const KEPT_AT_RULES = new Set([
  'media',
  'supports',
  'keyframes',
  'layer',
  'container',
  'page',
  'scope',
  'starting-style',
]);

// Properties that bind behaviour or code in old engines.
const ACTIVE_PROPERTIES = new Set(['behavior', '-ms-behavior', '-moz-binding']);

// Read after escapes and comments are undone: code in values, or an at-rule smuggled into a value.
const ACTIVE_VALUE =
  /expression\s*\(|javascript:|vbscript:|livescript:|-moz-binding|behavior|@import|@font-face/i;

/** Undoes CSS escapes ("\69" is "i") and drops comments, so checks see what an engine reads. */
function plain(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})[ \t\n\r\f]?|\\([\s\S])/gi, (_m, hex: string | undefined, ch: string) => {
      if (hex === undefined) return ch === '\n' ? '' : ch;
      const code = Number.parseInt(hex, 16);
      return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)
        ? '\ufffd'
        : String.fromCodePoint(code);
    });
}

const atRuleName = (name: string) =>
  ident
    .decode(name)
    .toLowerCase()
    .replace(/^-[a-z]+-/, '');

function isUnsafe(node: CssNode): boolean {
  switch (node.type) {
    case 'Atrule':
      return (
        !KEPT_AT_RULES.has(atRuleName(node.name)) ||
        (!!node.prelude && ACTIVE_VALUE.test(plain(generate(node.prelude))))
      );
    case 'Rule':
      return ACTIVE_VALUE.test(plain(generate(node.prelude)));
    case 'Declaration':
      return (
        ACTIVE_PROPERTIES.has(plain(node.property).toLowerCase()) ||
        ACTIVE_VALUE.test(plain(generate(node.value)))
      );
    // Text the parser could not read as a rule or declaration: an engine might read it otherwise.
    case 'Raw':
      return true;
    default:
      return false;
  }
}

function cleanOnce(text: string, inline: boolean): string {
  const ast = parse(text, {
    context: inline ? 'declarationList' : 'stylesheet',
    // Values and preludes stay as written; only the structure is read, and checked as a whole.
    parseValue: false,
    parseAtrulePrelude: false,
    parseRulePrelude: false,
    parseCustomProperty: false,
    onParseError: () => undefined,
  });
  walk(ast, {
    enter(node: CssNode, item: ListItem<CssNode>, list: List<CssNode>) {
      if (list && isUnsafe(node)) list.remove(item);
    },
  });
  // "</style" in a string or escape would end the sheet when the mail is parsed again.
  return generate(ast).replace(/<\//g, '\\3c /');
}

/**
 * Reads CSS of a mail (a style sheet, or the text of a style attribute) as an engine would and gives it
 * back without what loads remote sheets or fonts or binds code. Cleaning again must change nothing;
 * text that keeps changing is dropped.
 */
export function cleanCss(text: string, inline = false): string {
  let current = text;
  for (let pass = 0; pass < 3; pass++) {
    let next: string;
    try {
      next = cleanOnce(current, inline);
    } catch {
      return '';
    }
    if (next === current) return next;
    current = next;
  }
  return '';
}
