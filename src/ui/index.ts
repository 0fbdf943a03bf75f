export * from './theme';
export * from './text';
export * from './buttons';
export * from './icons';
export * from './indicators';
export * from './layout';
export * from './navigationBar';
