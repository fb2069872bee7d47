export function ProspectPage() {
  return null;
}
