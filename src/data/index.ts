export * from './couple';
export * from './photos';
export * from './services';
export * from './types';
