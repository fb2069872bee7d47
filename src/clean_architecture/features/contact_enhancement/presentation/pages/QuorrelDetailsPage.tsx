export function QuorrelDetailsPage() { return null; }
