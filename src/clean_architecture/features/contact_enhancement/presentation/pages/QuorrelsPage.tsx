export function QuorrelsPage(_: { quorrels: unknown[] }) {
  return null;
}
