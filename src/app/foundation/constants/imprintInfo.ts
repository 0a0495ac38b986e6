/**
 * Who publishes the app: the same record in every build, read by the imprint screen and by the report footer.
 * The values are the product owner's configuration; these stand in until the maker's own are set.
 */
export const ImprintInfo = {
  publisher: {
    name: 'Example Heating Systems GmbH',
    postOfficeBox: 'Sample Street 1',
    address: '12345 Sample City',
    phoneNumber: '+49 1234 5678/0',
    fax: '+49 1234 5678/99',
    emailAddress: 'info@example.com',
  },
  // In this order: the report footer names name1 as the chairman of the supervisory board and the others, in
  // their order, as the managing directors.
  management: {
    name1: 'Dr. Hanna Example',
    name2: 'Jonas Sample',
    name3: 'Mira Placeholder',
    name4: 'Tomas Default',
    name5: 'Lea Instance',
  },
  register: {
    office: 'Sample City',
    register: 'Sample City District Court, HRB 12345',
    id: 'DE123456789',
  },
} as const;

export type ImprintInfo = typeof ImprintInfo;
