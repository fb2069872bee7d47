export function ProspectDetailsPage() { return null; }
