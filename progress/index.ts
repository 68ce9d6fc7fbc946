export * from './collectors';
export * from './keys';
export * from './language';
export * from './reviewQueue';
export * from './store';
export * from './streak';
export { makeDeviceId } from './deviceId';
