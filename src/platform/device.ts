// Metro picks device.native.ts or device.web.ts; tools without a platform (tsc) read this file.
export { createDevicePlatform } from './device.native';
