// The first load's data. The fields only the service detail shows are in
// './serviceDetails', which that screen imports by its own path: keep it out of here.
export * from './couple';
export * from './photos';
export * from './services';
export * from './types';
