/** Name and argument of a navigation request. The argument is a live value (record, enum member, map). */
export type RouteSettings = {
  name: string | null;
  arguments?: unknown;
};
