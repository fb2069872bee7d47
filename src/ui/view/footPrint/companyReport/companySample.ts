/** The fixed sample values of the company report pages (the report has no service of its own yet). */
export const companySample = {
  companyName: 'Northwind Social',
  classLabel: 'Class E',
  category: 'Technology',
  lastUpdated: 'May 5th 2020',
} as const;
