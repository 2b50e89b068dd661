export * from './optionLists';
export * from './countryTables';
export * from './registrationTexts';
export * from './imageAssets';
