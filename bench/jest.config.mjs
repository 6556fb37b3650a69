/** Bench scripts under the app's own Jest preset, so they can load React Native and Expo code. */
import rootConfig from '../jest.config.js';

const appProject = rootConfig.projects.find((project) => project.displayName === 'app');

export default {
  ...appProject,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/*.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/run.ts'],
  testTimeout: 600000,
};
