export * from './activities';
export * from './colors';
export * from './navigations';
export * from './regexes';
export * from './specialities';
export * from './routeParams';
