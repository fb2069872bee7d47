// The parser, walker and generator on their own: the main entry also loads the property tables of the
// validator, which the sanitiser never uses.
declare module 'css-tree/parser' {
  import { parse } from 'css-tree';
  export default parse;
}
declare module 'css-tree/walker' {
  import { walk } from 'css-tree';
  export default walk;
}
declare module 'css-tree/generator' {
  import { generate } from 'css-tree';
  export default generate;
}
declare module 'css-tree/utils' {
  export { ident } from 'css-tree';
}
